/** Where the app presents a transfer's focus mode. */
export const FocusModeDisplayType = {
  TRANSFER_DETAILS_OVERLAY: 'TRANSFER_DETAILS_OVERLAY',
  HOME_DRAWER: 'HOME_DRAWER',
} as const;

export type FocusModeDisplayType = (typeof FocusModeDisplayType)[keyof typeof FocusModeDisplayType];
