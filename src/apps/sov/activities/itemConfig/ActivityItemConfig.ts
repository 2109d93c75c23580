import { type ComponentType } from 'react';
import { type SvgProps } from 'react-native-svg';

import { type ActivityStatus, type WalletActivityData } from '@libs/sov/activities';

/** A drawing a row shows as its icon or badge, at the size the row gives it. */
export type ActivityDrawing = ComponentType<SvgProps>;

/** What one row of an activity feed shows, in the order it is drawn. */
export interface ActivityItemConfig {
  /** A glyph name of the icon font, or a drawing. */
  readonly icon: string | ActivityDrawing;
  /** Drawn over the icon's lower right corner; only supported activities have one. */
  readonly badge: ActivityDrawing | null;
  readonly title: string;
  /** The amount with its currency's display code, "-" first for money that left; or empty. */
  readonly amountText: string;
  /** The amount in the activity's other currency, or empty. */
  readonly amountLocalText: string;
  readonly statusText: string;
  /** Null for an activity of a kind the wallet does not support. */
  readonly status: ActivityStatus | null;
}

/** One of the customer's wallet accounts, as far as a row names it. */
export interface ActivityAccount {
  // Optional: the cache may hold an account only in part.
  readonly id?: string;
  readonly accountName?: string | null;
}

export interface ActivityItemConfigInput {
  /** The activity itself: a feed record's `data`. */
  readonly activityData: WalletActivityData | null | undefined;
  /** The record's `date`: a calendar date, or a date and time with "T". */
  readonly activityDate: string | null | undefined;
  /** The wallet account whose feed is shown. */
  readonly accountId: string | null | undefined;
  /** The customer's wallet accounts, which name the other side of a move between two of them. */
  readonly accounts?: readonly ActivityAccount[];
}

/** The name of the other side of a move between two wallet accounts that is none of the customer's. */
export const W2W_FALLBACK_ACCOUNT_NAME = 'Lumari';
