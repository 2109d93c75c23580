import { type WalletActivityData } from '@libs/sov/activities';

type ActivityKind = NonNullable<WalletActivityData>['__typename'];

/** The activity of one kind, as the details query answers it. */
export type ActivityDataOf<Kind extends ActivityKind> = Extract<
  NonNullable<WalletActivityData>,
  { readonly __typename: Kind }
>;

/** What every details body is given: its activity and the activity's date. */
export interface ActivityInfoProps<Kind extends ActivityKind> {
  readonly activityDetails: ActivityDataOf<Kind>;
  /** The record's date: a calendar date, or a date and time with "T". */
  readonly date?: string | null;
}
