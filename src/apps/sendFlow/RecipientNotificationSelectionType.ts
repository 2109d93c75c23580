import { memberNamesByNumber, numericEnumeration } from './memberNamesByNumber';

const MEMBERS = {
  USER_SELECT: 0,
  DISABLED: 1,
} as const;

/** Whether the sender may choose to notify the recipient; each number reads back as its name. */
export const RecipientNotificationSelectionType = numericEnumeration(MEMBERS);

export type RecipientNotificationSelectionType = (typeof MEMBERS)[keyof typeof MEMBERS];

export const RecipientNotificationSelectionTypeName = memberNamesByNumber(MEMBERS);
