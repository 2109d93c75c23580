/** What a transfer-details button does. */
export const TransferDetailsButtonType = {
  /** Completes a payment that waits for the customer's authorisation. */
  AUTHORIZE_PAYMENT: 'AUTHORIZE_PAYMENT',
  /** Starts an amendment of the transfer. */
  EDIT_TRANSFER: 'EDIT_TRANSFER',
} as const;

export type TransferDetailsButtonType =
  (typeof TransferDetailsButtonType)[keyof typeof TransferDetailsButtonType];
