import dayjs from 'dayjs';

import { gettext } from '@libs/l10n';
import { IssuedFinancialInstrumentLimitWindowLabel } from '@libs/sov/debitCard';

/** One spending window of the customer's cards taken together, as the server lists it. */
export interface OverallLimit {
  /** The window's label: "1d", "30d", or one this app does not know. */
  readonly timeWindow: string;
  /** The window's limit in US dollars; may be missing. */
  readonly threshold?: number | null;
  /** What the cards have spent inside the window, in US dollars. */
  readonly totalTransactionsAmount: number;
}

/** The limits screen's view of one spending window. */
export interface CardLimit {
  /** The window's label, also the row's identity in the list. */
  readonly windowLabel: string;
  /** "Last 24 hours", "Every month", or empty for a window this app does not know. */
  readonly periodText: string;
  readonly isReached: boolean;
  /** Spent ÷ limit × 100, not clamped; not a finite number without a positive limit. */
  readonly percentageActualTotalTransactionsAmount: number;
  /** When the monthly window starts again; none for any other window. */
  readonly periodReset?: string;
  readonly actualTotalTransactionsAmount: number;
  /** The limit, 0 when the server gives none. */
  readonly transactionsLimitAmount: number;
  /** The stem of the row's test ids. */
  readonly testId: string;
}

/** The screen's card limits in the server's order, and the first of them that is reached. */
export interface CardLimitsSummary {
  readonly cardLimits: readonly CardLimit[];
  readonly reachedLimit?: CardLimit;
}

function periodTextOf(windowLabel: string): string {
  switch (windowLabel) {
    case IssuedFinancialInstrumentLimitWindowLabel.Daily:
      return gettext('sov.cardLimits.dailyPeriodLabel', 'Last 24 hours');
    case IssuedFinancialInstrumentLimitWindowLabel.Monthly:
      return gettext('sov.cardLimits.monthlyPeriodLabel', 'Every month');
    default:
      return '';
  }
}

/**
 * When the monthly window starts again: the first day of the next calendar month on the phone's
 * clock and in its time zone (in December, January of the next year), its month named in the
 * date library's locale, which follows the app's language.
 */
export function monthlyResetText(now: Date): string {
  const month = dayjs(now).startOf('month').add(1, 'month').format('MMMM');
  return gettext('sov.cardLimits.resetDateLabel', 'Resets on {monthDay} {month}', {
    monthDay: '1',
    month,
  });
}

/** A limit that is a positive number of dollars; a missing or zero one limits nothing. */
function hasPositiveThreshold(threshold: number | null | undefined): threshold is number {
  return typeof threshold === 'number' && threshold > 0;
}

/**
 * The screen's view of one window. A window without a positive limit (missing or 0) has nothing
 * to reach: it is never reached, so it neither shows the reached message nor dims the others, and
 * its percentage is not a number, which leaves its bar empty in the info colour. Its limit reads
 * "0.00".
 */
export function toCardLimit(
  { timeWindow, threshold, totalTransactionsAmount }: OverallLimit,
  now: Date,
): CardLimit {
  const isLimited = hasPositiveThreshold(threshold);
  return {
    windowLabel: timeWindow,
    periodText: periodTextOf(timeWindow),
    isReached: isLimited && totalTransactionsAmount >= threshold,
    percentageActualTotalTransactionsAmount: isLimited
      ? (totalTransactionsAmount / threshold) * 100
      : Number.NaN,
    ...(timeWindow === IssuedFinancialInstrumentLimitWindowLabel.Monthly
      ? { periodReset: monthlyResetText(now) }
      : {}),
    actualTotalTransactionsAmount: totalTransactionsAmount,
    transactionsLimitAmount: isLimited ? threshold : 0,
    testId: timeWindow,
  };
}

/** The card limits of the server's windows, in its order, and the first one reached. */
export function toCardLimitsSummary(limits: readonly OverallLimit[], now: Date): CardLimitsSummary {
  const cardLimits = limits.map((limit) => toCardLimit(limit, now));
  const reachedLimit = cardLimits.find(({ isReached }) => isReached);
  return reachedLimit ? { cardLimits, reachedLimit } : { cardLimits };
}
