import { useMemo } from 'react';

import { TabrelaOptions, TabrelGantrix } from '@libs/tabrel';

export interface PayoutClaimSummaryReasonForSendingProps {
  readonly reasonForSending?: string;
  /** The receive country's three-letter code. */
  readonly receiveCountry?: string;
}

/**
 * The server's read-back of a payment link's reason for sending. No payout claim exists yet while
 * the transfer is reviewed, so the reason travels in the context's `payload`, which the server
 * describes the block from (form data would stay on the device). It only shows what the server
 * returns: no callbacks, and nothing of its own while loading or on failure.
 */
export function PayoutClaimSummaryReasonForSending({
  reasonForSending,
  receiveCountry,
}: PayoutClaimSummaryReasonForSendingProps) {
  const context = useMemo(
    () => ({ payOutClaimId: '', payload: { reasonForSending, receiveCountry } }),
    [reasonForSending, receiveCountry],
  );
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_SUMMARY_REASON_FOR_SENDING}
      context={context}
    />
  );
}
