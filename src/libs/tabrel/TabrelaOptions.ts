/** Placements of server-driven forms: each names the form the service serves there. */
export const TabrelaOptions = {
  REQUEST_REFUND: 'REQUEST_REFUND',
  /** The name of the recipient of a transfer whose recipient chooses the delivery. */
  PAYOUT_CLAIM_RECIPIENT_NAME: 'PAYOUT_CLAIM.RECIPIENT_NAME',
  /** That recipient's e-mail address and phone number, and the sender's note to them. */
  PAYOUT_CLAIM_RECIPIENT_DETAILS: 'PAYOUT_CLAIM.RECIPIENT_DETAILS',
  PAYOUT_CLAIM_REASON_FOR_SENDING: 'PAYOUT_CLAIM.REASON_FOR_SENDING',
} as const;

export type TabrelaOptions = (typeof TabrelaOptions)[keyof typeof TabrelaOptions];
