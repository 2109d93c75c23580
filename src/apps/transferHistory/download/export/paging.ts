import Bottleneck from 'bottleneck';
import deepmerge from 'deepmerge';

import { TransferStatusFilterOption } from '@api/responses/features/gantrix/transfers';
import type { TransactionHistoryDetail } from '@api/responses/transaction';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';

import { abortable } from './abortable';
import {
  type DateRange,
  dateRangeOfYearsBack,
  isTransferHistoryStrategy,
  type TransferHistoryStrategy,
  yearsBackOf,
} from '../strategies';

/** One history page as the API answers it: newest first, with the next page when there is one. */
export interface HistoryPage {
  readonly transactions: readonly TransactionHistoryDetail[];
  readonly nextPage?: () => Promise<HistoryPage>;
  readonly currentPage?: () => Promise<HistoryPage>;
}

/** Fetches the first page; the signal, when given, cancels it and the pages after it. */
export type HistoryPageFetcher = (options: {
  readonly limit: number;
  readonly signal?: AbortSignal;
}) => Promise<HistoryPage>;

/** What the test of one page answers: go on to the next page, with the page's list cut down. */
export interface PageVerdict {
  readonly goOn: boolean;
  readonly page: HistoryPage;
}

export type PageTest = (page: HistoryPage) => PageVerdict;

export interface HistoryInRange {
  readonly history: HistoryPage;
  readonly range: DateRange;
}

/** Rows per history request: the most the service gives on one page. */
export const EXPORT_PAGE_SIZE = 25;

const EVERY_DISPLAY_TYPE: readonly string[] = Object.values(TransferStatusDisplayType);

/**
 * The display types a filter admits. "All transfers" asks the service for no status and takes
 * every display type, drafts and cancelled transfers included: the file is the whole year.
 */
function admittedDisplayTypes(filter: TransferStatusFilterOption): readonly string[] {
  switch (filter) {
    case TransferStatusFilterOption.IN_PROGRESS:
      return [
        TransferStatusDisplayType.IN_PROGRESS,
        TransferStatusDisplayType.ON_HOLD,
        TransferStatusDisplayType.READY_FOR_PICKUP,
      ];
    case TransferStatusFilterOption.DELIVERED:
      return [TransferStatusDisplayType.DELIVERED];
    default:
      return EVERY_DISPLAY_TYPE;
  }
}

function isPlainRecord(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Joins a later page into this one: lists are joined, this page's first; every other field takes
 * the later page's value. Records (transfers, dates) are kept as they are, never copied field by field.
 */
function mergePages(first: HistoryPage, later: HistoryPage): HistoryPage {
  return deepmerge<HistoryPage>(first, later, { isMergeableObject: isPlainRecord, clone: false });
}

/**
 * Fetches the first page and, while the test says go on and a next page exists, the next one,
 * merging each into the one before. Without a test the first page is answered as it came.
 */
export async function getPagesUntil(
  fetchFirst: () => Promise<HistoryPage>,
  test?: PageTest,
): Promise<HistoryPage> {
  const first = await fetchFirst();
  if (!test) return first;
  const run = async (page: HistoryPage): Promise<HistoryPage> => {
    const verdict = test(page);
    if (!verdict.goOn || !page.nextPage) return verdict.page;
    const next = await run(await page.nextPage());
    return mergePages(verdict.page, next);
  };
  return run(first);
}

function createdWithin(transfer: TransactionHistoryDetail, range: DateRange): boolean {
  const created = transfer.creationDate?.getTime();
  return (
    created !== undefined && created >= range.start.getTime() && created <= range.end.getTime()
  );
}

/** The page test of a range: see `getPagesUntil`. Pages come newest first. */
export function rangePageTest(range: DateRange, filter: TransferStatusFilterOption): PageTest {
  const admitted = admittedDisplayTypes(filter);
  return (page) => {
    const selected = page.transactions.filter(
      (transfer) =>
        createdWithin(transfer, range) && admitted.includes(transfer.status?.displayType ?? ''),
    );
    if (selected.length > 0) return { goOn: true, page: { ...page, transactions: selected } };
    const last = page.transactions.at(-1);
    const lastCreated = last?.creationDate?.getTime();
    const wholePageIsNewer = lastCreated !== undefined && lastCreated > range.end.getTime();
    return { goOn: wholePageIsNewer, page: { ...page, transactions: [] } };
  };
}

/**
 * The merged page of the range's transfers; every page request passes one rate limiter. Once
 * `signal` fires no further page is asked for and the paging ends with `ExportCancelledError`.
 */
export function getTransferHistoryInDateRangeWithFilter(
  range: DateRange,
  fetchPage: HistoryPageFetcher,
  filter: TransferStatusFilterOption,
  signal?: AbortSignal,
): Promise<HistoryPage> {
  const limiter = new Bottleneck();
  const limitedPage = (page: () => Promise<HistoryPage>) =>
    limiter.schedule(() => abortable(signal, page));
  const paced = (page: HistoryPage): HistoryPage => ({
    ...page,
    ...(page.nextPage
      ? { nextPage: () => limitedPage(page.nextPage!).then(paced) }
      : { nextPage: undefined }),
  });
  return getPagesUntil(
    () =>
      limitedPage(() => fetchPage({ limit: EXPORT_PAGE_SIZE, ...(signal ? { signal } : {}) })).then(
        paced,
      ),
    rangePageTest(range, filter),
  );
}

/** The history of the year `yearsBack` years back, with its range. */
export async function getTransferStrategyBasedOnYearsElapsedAndFilter(
  fetchPage: HistoryPageFetcher,
  yearsBack: number,
  filter: TransferStatusFilterOption = TransferStatusFilterOption.ALL,
  now: Date = new Date(),
  signal?: AbortSignal,
): Promise<HistoryInRange> {
  const range = dateRangeOfYearsBack(yearsBack, now);
  const history = await getTransferHistoryInDateRangeWithFilter(range, fetchPage, filter, signal);
  return { history, range };
}

/** The history of the strategy's range, or none for a value that is no strategy. */
export async function getTransferHistory(
  fetchPage: HistoryPageFetcher,
  strategy: TransferHistoryStrategy = 'YTD',
  filter: TransferStatusFilterOption = TransferStatusFilterOption.ALL,
  now: Date = new Date(),
  signal?: AbortSignal,
): Promise<HistoryInRange | undefined> {
  if (!isTransferHistoryStrategy(strategy)) return undefined;
  return getTransferStrategyBasedOnYearsElapsedAndFilter(
    fetchPage,
    yearsBackOf(strategy),
    filter,
    now,
    signal,
  );
}
