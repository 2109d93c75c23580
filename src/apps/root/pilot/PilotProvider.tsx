import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';

import { portalData } from '@appData';
import { PilotContext } from '@libs/app/pilot';
import { useMultiCorridor } from '@libs/corridor/useMultiCorridor';
import { useKesmarCardFeatureEnabled, useProfileCentricHomeEnabled } from '@libs/gates';

import { useNavigationUpdates } from '@apps/accountSettings/navigationUpdates';

import { createPilot, type PilotSettings, type SendFlowCorridorOperations } from './createPilot';
import { ModalPilotProvider } from './ModalPilotProvider';

/** Before the first render has committed, nobody counts as signed in. */
const SIGNED_OUT: PilotSettings = {
  isAuthed: false,
  replaceContactsWithWallet: false,
  isProfileCentricHomeEnabled: false,
  isKesmarCardEnabled: false,
  baseUrl: '',
};

interface LatestInputs {
  readonly settings: PilotSettings;
  readonly signOut?: (origin?: string) => void;
  readonly resetMultiCorridorReceiveCountry?: (screenName: string) => Promise<void>;
  readonly multiCorridor?: SendFlowCorridorOperations;
}

/** What the moves read at each call, kept by the provider beside its Pilot. */
function createLatestInputs() {
  let latest: LatestInputs = { settings: SIGNED_OUT };
  return {
    read: () => latest,
    update: (inputs: LatestInputs) => {
      latest = inputs;
    },
  };
}

export interface PilotProviderProps {
  readonly navigation: NavigationContainerRef<ParamListBase>;
  readonly isAuthed: boolean;
  readonly signOut?: (origin?: string) => void;
  readonly children: ReactNode;
}

/**
 * Puts the real Pilot over the root navigator's container in the context, and carries it into
 * the modals opened below. The Pilot is made once, over the first navigation container it is given: callers keep it for long, so it reads the
 * signed-in flag and the switches as they are at each move.
 */
export function PilotProvider({ navigation, isAuthed, signOut, children }: PilotProviderProps) {
  const { replaceContactsWithWallet } = useNavigationUpdates({ skip: !isAuthed });
  const isProfileCentricHomeEnabled = useProfileCentricHomeEnabled();
  const isKesmarCardEnabled = useKesmarCardFeatureEnabled();
  const multiCorridor = useMultiCorridor();
  const { isMultiCorridorEnabled, resetMultiCorridorReceiveCountry } = multiCorridor;
  const [latest] = useState(createLatestInputs);
  // The moves run after the render that gave them their values, so the values of the latest
  // committed render are the ones to act on.
  useLayoutEffect(() => {
    latest.update({
      signOut,
      multiCorridor,
      resetMultiCorridorReceiveCountry: isMultiCorridorEnabled
        ? resetMultiCorridorReceiveCountry
        : undefined,
      settings: {
        isAuthed,
        replaceContactsWithWallet,
        isProfileCentricHomeEnabled,
        isKesmarCardEnabled,
        baseUrl: portalData.baseUrl?.toString() ?? '',
      },
    });
  });
  const [pilot] = useState(() =>
    createPilot({
      navigation,
      getSettings: () => latest.read().settings,
      signOut: (origin) => latest.read().signOut?.(origin),
      resetMultiCorridorReceiveCountry: async (screenName) =>
        latest.read().resetMultiCorridorReceiveCountry?.(screenName),
      getMultiCorridor: () => latest.read().multiCorridor,
    }),
  );
  return (
    <PilotContext.Provider value={pilot}>
      <ModalPilotProvider>{children}</ModalPilotProvider>
    </PilotContext.Provider>
  );
}
