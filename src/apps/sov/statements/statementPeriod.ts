import dayjs from 'dayjs';

import type { StatementPeriod } from '../navigation/routeHooks';

/** The period's key, also its row's key in the month picker: "6-2024" for July 2024. */
export function periodKey({ month, year }: StatementPeriod): string {
  return `${month}-${year}`;
}

export function isSamePeriod(a: StatementPeriod, b: StatementPeriod): boolean {
  return a.month === b.month && a.year === b.year;
}

/**
 * Whether a value (a route parameter, which a link may have filled) is a period: a whole month
 * from 0 to 11 and a four-digit year. A link's missing month arrives as NaN, which is none.
 */
export function isStatementPeriod(value: unknown): value is StatementPeriod {
  if (typeof value !== 'object' || value === null) return false;
  const { month, year } = value as Partial<Record<keyof StatementPeriod, unknown>>;
  return (
    Number.isInteger(month) &&
    (month as number) >= 0 &&
    (month as number) <= 11 &&
    Number.isInteger(year) &&
    (year as number) >= 1000 &&
    (year as number) <= 9999
  );
}

/**
 * The months from the month of `start` to the month of `end`, both included (so that the
 * current month is offered), oldest first, in the phone's time zone. None when either date is
 * unreadable or `start` falls after `end`.
 */
export function getMonthYearRange(start: string, end: string): StatementPeriod[] {
  const first = dayjs(start);
  const last = dayjs(end);
  if (!first.isValid() || !last.isValid()) return [];
  const months: StatementPeriod[] = [];
  for (
    let month = first.startOf('month');
    !month.isAfter(last, 'month');
    month = month.add(1, 'month')
  ) {
    months.push({ month: month.month(), year: month.year() });
  }
  return months;
}

/**
 * The period a screen shows: the given one when it is a period among those offered, else the
 * first offered (the newest); none when nothing is offered.
 */
export function chosenPeriod(
  given: unknown,
  offered: readonly StatementPeriod[],
): StatementPeriod | undefined {
  const match = isStatementPeriod(given)
    ? offered.find((period) => isSamePeriod(period, given))
    : undefined;
  return match ?? offered[0];
}
