/** Whether the recipient's account may be changed. */
export const RecipientAccountEditType = {
  MUTABLE: 'MUTABLE',
  IMMUTABLE: 'IMMUTABLE',
} as const;

export type RecipientAccountEditType =
  (typeof RecipientAccountEditType)[keyof typeof RecipientAccountEditType];
