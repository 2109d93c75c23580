import { memberNamesByNumber } from './memberNamesByNumber';

/** Whether the sender may choose to notify the recipient. */
export const RecipientNotificationSelectionType = {
  USER_SELECT: 0,
  DISABLED: 1,
} as const;

export type RecipientNotificationSelectionType =
  (typeof RecipientNotificationSelectionType)[keyof typeof RecipientNotificationSelectionType];

export const RecipientNotificationSelectionTypeName = memberNamesByNumber(
  RecipientNotificationSelectionType,
);
