import { TabrelaOptions, TabrelGantrix } from '@libs/tabrel';

export interface PayoutClaimSummaryReasonForSendingProps {
  readonly reasonForSending?: string;
  /** The receive country's three-letter code. */
  readonly receiveCountry?: string;
}

// No payout claim exists yet while the transfer is reviewed: the server describes the reason
// from the payload alone.
const CONTEXT = Object.freeze({ payOutClaimId: '' });

/**
 * The server's read-back of a payment link's reason for sending. It only shows what the server
 * returns: no callbacks, and nothing of its own while loading or on failure.
 */
export function PayoutClaimSummaryReasonForSending({
  reasonForSending,
  receiveCountry,
}: PayoutClaimSummaryReasonForSendingProps) {
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.PAYOUT_CLAIM_SUMMARY_REASON_FOR_SENDING}
      context={CONTEXT}
      initPayload={{ reasonForSending, receiveCountry }}
    />
  );
}
