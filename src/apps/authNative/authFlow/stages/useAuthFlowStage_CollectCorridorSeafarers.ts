/*
 * Lets a seafarer choose a corridor, with the ship company's country filled in as the sending
 * side. It relies on the address that the ship-company stage collected and fails without it.
 * Otherwise it opens the shared corridor screen in its seafarer form and completes with the chosen
 * corridor.
 */
import { useCallback } from 'react';

import type { Corridor } from '@kesmar/datatypes';

import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

/** A seafarer's corridor, starting from the country of the ship company they work for. */
export function useAuthFlowStage_CollectCorridorSeafarers(): void {
  const pilot = usePilotAtMount();

  const callback = useCallback<AuthFlowStageCallback>(
    (state, complete, fail, back) => {
      const shipCompanyCountry = state.collectedAddress?.country;
      // Catches an empty country as well as a missing address, so the screen does not open without
      // a country to start from.
      if (!shipCompanyCountry) {
        fail(
          new Error('Got to CollectCorridorSeafarers step without sufficient data'),
          'CollectCorridorSeafarers - Missing Data',
        );
        return;
      }
      try {
        // The same move serves the other corridor stages, and showSeafarerCorridor is true only in
        // this one.
        requirePilotMove(
          pilot,
          'chooseCorridor',
        )({
          onNext: (collectedCorridor: Corridor) => complete({ collectedCorridor }),
          onBack: back,
          showPrivacyChoices: true,
          showSeafarerCorridor: true,
          hideSignUpAsSeafarer: true,
          preSelectedSendCountry: shipCompanyCountry,
        });
      } catch (error) {
        fail(error, 'AuthCollectCorridorSeafarersFailed');
      }
    },
    [pilot],
  );

  useAuthFlowStage(AFStage.CollectCorridorSeafarers, callback);
}
