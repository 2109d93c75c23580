/** The kind of account a signed-in customer asks to open next. */
export const DesiredAccountSegment = {
  StandardSender: 0,
  BusinessSender: 1,
} as const;

export type DesiredAccountSegment =
  (typeof DesiredAccountSegment)[keyof typeof DesiredAccountSegment];
