import { useEffect, useMemo } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { deinitPolicyFlowRecording, initPolicyFlowRecording } from '@apps/policyFlow';
import { useCorridor } from '@libs/corridor/useCorridor';
import { SendFlowFlavor } from '@libs/app';

import { readLaunchInputs } from './host/readLaunchInputs';
import { deinitSendFlowRecording, initSendFlowRecording } from './recording/initSendFlowRecording';
import { SendFlowMobileApp } from './SendFlowMobileApp';

/** The screen's route parameters as its opener gave them, beside the bootstrap's state. */
export type SendFlowScreenProps = BootstrappedScreenProps & Readonly<Record<string, unknown>>;

/**
 * The app's identity: another recipient, delivery method or transfer, or skipping the recipient
 * choice or not, starts a fresh app, so nothing of the previous launch's screens survives.
 */
export function sendFlowAppKey(inputs: {
  readonly deliveryMethod?: string;
  readonly recipientId?: string;
  readonly transferId?: string;
  readonly skipSelectRecipient?: boolean;
}): string {
  return [
    inputs.deliveryMethod,
    inputs.recipientId,
    inputs.transferId,
    inputs.skipSelectRecipient === true,
  ]
    .map(String)
    .join('-');
}

/**
 * Where every transfer starts. A launch naming a recipient skips the recipient choice; one
 * naming no flavour sends money. The send flow's and the policy flow's recordings run while the
 * screen is there.
 */
export function SendFlowScreenContent({
  loading,
  topLevelError: _topLevelError,
  reinit: _reinit,
  ...params
}: SendFlowScreenProps) {
  const { isCorridorChangeInProgress, wasLastCorridorChangeAReset } = useCorridor();

  useEffect(() => {
    // The area opened last names the events: the send flow's, not the policy flow's, while the
    // customer is on this screen.
    initPolicyFlowRecording();
    initSendFlowRecording();
    return () => {
      deinitSendFlowRecording();
      deinitPolicyFlowRecording();
    };
  }, []);

  // The wrapper hands the parameters over as a new record at every draw; their values, not the
  // record, decide whether the launch changed.
  const paramValues = JSON.stringify(params);
  const launchInputs = useMemo(() => {
    const inputs = readLaunchInputs(JSON.parse(paramValues));
    return {
      ...inputs,
      skipSelectRecipient: inputs.skipSelectRecipient === true || inputs.recipientId !== undefined,
      sendFlowFlavor: inputs.sendFlowFlavor ?? SendFlowFlavor.REMITTANCE,
    };
  }, [paramValues]);

  return (
    <SendFlowMobileApp
      key={sendFlowAppKey(launchInputs)}
      launchInputs={launchInputs}
      loading={loading || isCorridorChangeInProgress || wasLastCorridorChangeAReset}
    />
  );
}

export const SendFlowScreen = asBootstrappedScreen(SendFlowScreenContent);
