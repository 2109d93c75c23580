/** The buttons the app composes itself on the details screen, beside the server's. */
export const TransferDetailsExperimentalButtonType = {
  EDIT_TRANSFER_HOLLOW: 'EDIT_TRANSFER_HOLLOW',
  RESUME_PAYMENT: 'RESUME_PAYMENT',
} as const;

export type TransferDetailsExperimentalButtonType =
  (typeof TransferDetailsExperimentalButtonType)[keyof typeof TransferDetailsExperimentalButtonType];
