/** Whether recipient information is collected at all. */
export const RecipientInfoEntryType = {
  REQUIRED: 'REQUIRED',
  OMITTED: 'OMITTED',
} as const;

export type RecipientInfoEntryType =
  (typeof RecipientInfoEntryType)[keyof typeof RecipientInfoEntryType];
