/** Where an anchored amount is shown; the impression event names it as its screen. */
export const TransferAmountExposurePoint = {
  SEND_FLOW: 'SendFlow',
  TRANSFER_CARD: 'TransferCard',
} as const;

export type TransferAmountExposurePoint =
  (typeof TransferAmountExposurePoint)[keyof typeof TransferAmountExposurePoint];
