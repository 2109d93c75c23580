/** What a transfer-details button does. */
export const TransferDetailsButtonType = {
  /** Completes a payment that waits for the customer's authorisation. */
  AUTHORIZE_PAYMENT: 'AUTHORIZE_PAYMENT',
  /** Starts an amendment of the transfer. */
  EDIT_TRANSFER: 'EDIT_TRANSFER',
  /** Copies the link on which the recipient chooses how to receive the money (`copyLink`). */
  COPY_RECIPIENT_CHOICE_LINK: 'COPY_RECIPIENT_CHOICE_LINK',
} as const;

export type TransferDetailsButtonType =
  (typeof TransferDetailsButtonType)[keyof typeof TransferDetailsButtonType];
