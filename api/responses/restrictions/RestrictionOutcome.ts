/** The server's decision on a restricted action. */
export const RestrictionOutcome = {
  /** The action may go on. */
  PASS: 'PASS',
  /** The action may not go on. */
  DECLINE: 'DECLINE',
  /** The action may go on once the customer meets the restrictions, or skips them. */
  OFFER: 'OFFER',
} as const;

export type RestrictionOutcome = (typeof RestrictionOutcome)[keyof typeof RestrictionOutcome];
