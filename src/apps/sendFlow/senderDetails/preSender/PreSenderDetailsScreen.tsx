import { useEffect, useRef } from 'react';

import { type SendFlowStepScreenProps } from '@apps/sendFlow/container/SendFlow';
import { PreSenderDetailsScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { MobileLoadingScreen } from '@components/loadingScreen';

import { HANDED_TO_EVIDENCE_CAPTURE, preSenderDetailCheckpoint } from './preSenderDetailCheckpoint';

export type PreSenderDetailsScreenProps = Pick<
  SendFlowStepScreenProps,
  'api' | 'captureEvidence' | 'submit'
>;

/**
 * Runs the pre-sender-details check once when first shown, behind the spinner, and submits the
 * step. The check never holds the customer up: whatever it answers, and when it fails, the step
 * is submitted; only when it hands the customer to evidence capture does the capture's callback
 * submit, after the sender data held for the transfer is cleared so that it is collected again.
 */
export function PreSenderDetailsScreen({
  api,
  captureEvidence,
  submit,
}: PreSenderDetailsScreenProps) {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const afterEvidence = async () => {
      getSendFlowStore().dispatch(sendFlowActions.clearSenderDataForReKyc());
      await submit(true);
    };
    const run = async () => {
      let result: unknown;
      try {
        result = await preSenderDetailCheckpoint(api, captureEvidence, afterEvidence);
      } catch {
        // The check is advisory here: a failure lets the customer through.
      }
      if (result !== HANDED_TO_EVIDENCE_CAPTURE) await submit(true);
    };
    void run();
    // Once per showing: later renders with new handlers must not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <MobileLoadingScreen />;
}
PreSenderDetailsScreen.identifier = PreSenderDetailsScreenIdentifier;
