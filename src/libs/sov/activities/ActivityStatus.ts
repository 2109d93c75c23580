/**
 * The status a row of the activity feed shows: a failed activity is `Error`, a deposit waiting on
 * the customer is `ActionRequired`, one still on its way is `Pending`, and the rest `Success`.
 */
export const ActivityStatus = {
  Success: 'success',
  Pending: 'pending',
  ActionRequired: 'action-required',
  Error: 'error',
} as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];
