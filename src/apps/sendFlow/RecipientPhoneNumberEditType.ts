/** Whether the recipient phone entry is offered when the destination makes the phone optional. */
export const RecipientPhoneNumberEditType = {
  MUTABLE: 'MUTABLE',
  DISABLED_IF_OPTIONAL: 'DISABLED_IF_OPTIONAL',
} as const;

export type RecipientPhoneNumberEditType =
  (typeof RecipientPhoneNumberEditType)[keyof typeof RecipientPhoneNumberEditType];
