/**
 * The arrangements of a transfer's actions. Numbered from 0, as the details screen's layouts
 * select them by these numbers.
 */
export const TransferActionButtonsType = {
  COLLAPSED: 0,
  COLLAPSED_FUTURE: 1,
  DEFAULT: 2,
  FUTURE: 3,
} as const;

export type TransferActionButtonsType =
  (typeof TransferActionButtonsType)[keyof typeof TransferActionButtonsType];
