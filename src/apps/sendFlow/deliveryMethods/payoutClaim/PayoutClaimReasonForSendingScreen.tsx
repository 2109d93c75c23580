import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { recipientSelectorOptional, useSendFlowSelector } from '../../state';

import {
  PayoutClaimReasonForSending,
  type PayoutClaimReasonForSendingProps,
} from './PayoutClaimReasonForSending';
import { type PayoutClaimReasonForSendingResult } from './payoutClaimResults';
import { usePayoutClaimScreen } from './usePayoutClaimScreen';

export interface PayoutClaimReasonForSendingScreenProps {
  readonly api: Pick<BootstrappedApiImpl, 'corridor'>;
  readonly submit: (result: PayoutClaimReasonForSendingResult) => Promise<unknown> | void;
}

const SCREEN = 'PayoutClaimReasonForSendingScreen';

/**
 * Asks the reason for sending. The form may need nothing from the sender and complete while it
 * loads: that completion is submitted (the step then counts as skipped) but is not the sender's,
 * so it logs no completion event; the impression waits for the form's first load for the same
 * reason.
 */
export function PayoutClaimReasonForSendingScreen({
  api,
  submit,
}: PayoutClaimReasonForSendingScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { events, handleError, handleEvent, submitOnce } = usePayoutClaimScreen(SCREEN, {
    impressionOnFormLoad: true,
  });
  const reasonForSending = recipient?.reasonForSending || undefined;
  const receiveCountry = api.corridor?.target?.iso3Code ?? undefined;
  const payload = useMemo(
    () => ({
      ...(reasonForSending ? { reasonForSending } : {}),
      ...(receiveCountry ? { receiveCountry } : {}),
    }),
    [reasonForSending, receiveCountry],
  );
  const complete: PayoutClaimReasonForSendingProps['onComplete'] = (result, completedOnLoad) =>
    void submitOnce(() => {
      if (!completedOnLoad && result) events().logComplete();
      return submit({
        reasonForSending: result?.reasonForSending ?? '',
        completedOnInit: completedOnLoad,
      });
    });
  return (
    <PayoutClaimReasonForSending
      payload={payload}
      onComplete={complete}
      onEvent={handleEvent}
      onError={handleError}
    />
  );
}
PayoutClaimReasonForSendingScreen.identifier = SCREEN;
