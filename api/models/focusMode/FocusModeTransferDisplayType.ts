/** How the transfer details screen presents a transfer's focus mode. */
export enum FocusModeTransferDisplayType {
  NONE = 0,
  TRANSFER_DETAILS = 1,
  TRANSFER_DETAILS_DRAWER = 2,
}
