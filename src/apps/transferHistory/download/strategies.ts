import dayjs from 'dayjs';

/** The year a history download covers: this year up to now, or a whole earlier year. */
export const TransferHistoryStrategy = {
  YTD: 'YTD',
  PreviousYear: 'PreviousYear',
  TwoYearsAgo: 'TwoYearsAgo',
  ThreeYearsAgo: 'ThreeYearsAgo',
} as const;

export type TransferHistoryStrategy =
  (typeof TransferHistoryStrategy)[keyof typeof TransferHistoryStrategy];

const YEARS_BACK: Readonly<Record<TransferHistoryStrategy, number>> = {
  YTD: 0,
  PreviousYear: 1,
  TwoYearsAgo: 2,
  ThreeYearsAgo: 3,
};

/** Both ends belong to the range; they are UTC instants. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export function isTransferHistoryStrategy(value: unknown): value is TransferHistoryStrategy {
  return typeof value === 'string' && Object.hasOwn(YEARS_BACK, value);
}

export function yearsBackOf(strategy: TransferHistoryStrategy): number {
  return YEARS_BACK[strategy];
}

/** The strategy that goes `yearsBack` years back; none beyond the four offered. */
export function strategyOfYearsBack(yearsBack: number): TransferHistoryStrategy | undefined {
  return (Object.keys(YEARS_BACK) as TransferHistoryStrategy[]).find(
    (strategy) => YEARS_BACK[strategy] === yearsBack,
  );
}

/** The calendar year (UTC) that the strategy covers, as of `now`. */
export function strategyToYear(strategy: TransferHistoryStrategy, now: Date = new Date()): number {
  return dayjs.utc(now).year() - YEARS_BACK[strategy];
}

/**
 * The UTC range of the year `yearsBack` years before `now`: from its first instant to its last,
 * or to `now` itself for this year.
 */
export function dateRangeOfYearsBack(yearsBack: number, now: Date = new Date()): DateRange {
  const start = dayjs.utc(now).subtract(yearsBack, 'year').startOf('year');
  const end = yearsBack === 0 ? now : start.endOf('year').toDate();
  return { start: start.toDate(), end };
}
