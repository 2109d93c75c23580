/**
 * Placements of server-driven forms: each names the slot of a screen whose document the service
 * serves, and its value is the id the app sends for it. Member names and ids differ on purpose:
 * the service's ids are dotted, and two of them are shorter than their members.
 */
export const TabrelaOptions = {
  /** The pay-in details of a payment method. */
  PAYIN: 'PAYIN',
  /** The review screen's payment details. */
  SUMMARY_PAYMENT_DETAILS: 'SUMMARY.PAYMENT_DETAILS',
  /** The review screen's call to action. */
  SUMMARY_CTA: 'SUMMARY.CTA',
  /** The review screen's payment instructions. */
  SUMMARY_PAYMENT_INSTRUCTIONS: 'SUMMARY.PAYMENT_INSTRUCTIONS',
  /** The choice of a way to pay. */
  PAYMENT_SELECTION: 'PAYMENT_SELECTION',
  PAYMENT_SELECTION_SPLIT: 'PAYMENT_SELECTION_SPLIT',
  PAYOUT_CLAIM_CREATED: 'PAYOUT_CLAIM.CREATED',
  PAYOUT_CLAIM_DETAILS: 'PAYOUT_CLAIM.DETAILS',
  /** That recipient's e-mail address and phone number, and the sender's note to them. */
  PAYOUT_CLAIM_RECIPIENT_DETAILS: 'PAYOUT_CLAIM.RECIPIENT_DETAILS',
  /** The name of the recipient of a transfer whose recipient chooses the delivery. */
  PAYOUT_CLAIM_RECIPIENT_NAME: 'PAYOUT_CLAIM.RECIPIENT_NAME',
  PAYOUT_CLAIM_RECIPIENT_EXP: 'PAYOUT_CLAIM',
  PAYOUT_CLAIM_REASON_FOR_SENDING: 'PAYOUT_CLAIM.REASON_FOR_SENDING',
  PAYOUT_CLAIM_SUMMARY_REASON_FOR_SENDING: 'PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING',
  REQUEST_REFUND: 'REQUEST_REFUND',
  BULK_SEND_RECIPIENT_INFO: 'BULK_SEND',
} as const;

export type TabrelaOptions = (typeof TabrelaOptions)[keyof typeof TabrelaOptions];
