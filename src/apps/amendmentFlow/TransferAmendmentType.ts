/** What the customer may change on a sent transfer, as the transfer's details list it. */
export const TransferAmendmentType = {
  RECIPIENT: 'RECEIVER',
  DESTINATION: 'DESTINATION',
  RECIPIENT_ACCOUNT: 'RECEIVER_BANK_ACCOUNT',
} as const;

export type TransferAmendmentType =
  (typeof TransferAmendmentType)[keyof typeof TransferAmendmentType];
