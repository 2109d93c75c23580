import type { StatementPeriod } from '../navigation/routeHooks';
import { getMonthYearRange } from './statementPeriod';

/** The wallet's first statement day, 6 July 2024, at the phone's midnight. */
const FIRST_WALLET_STATEMENT_DAY = new Date(2024, 6, 6);

/** The wallet statement months up to `today`, newest first; none before July 2024. */
export function walletStatementMonths(today: Date): StatementPeriod[] {
  return getMonthYearRange(FIRST_WALLET_STATEMENT_DAY.toISOString(), today.toISOString()).reverse();
}

/**
 * A card's statement months: from the month it was created to the month of `today`, newest
 * first. A card whose creation date is missing, unreadable or after `today` (a phone's clock set
 * back) is offered the current month alone, so that there is always a month to ask for.
 */
export function cardStatementMonths(
  creationDate: string | undefined,
  today: Date,
): StatementPeriod[] {
  const end = today.toISOString();
  const months = creationDate === undefined ? [] : getMonthYearRange(creationDate, end);
  return months.length > 0 ? months.reverse() : getMonthYearRange(end, end);
}
