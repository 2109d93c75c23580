import { cacheData } from '@apps/root/utils';
import type { ApiImpl } from '@api/client';
import { DestinationTypeEnum } from '@api/models';
import {
  getDisplayedStatuses,
  TransferStatusFilterOption,
} from '@api/responses/features/gantrix/transfers';
import type { TransactionHistoryDetail, TransferWcrDetail } from '@api/responses/transaction';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import type { Corridor } from '@kesmar/datatypes';

/** One page of the REST history, and how to fetch the next one and this one again. */
export type TransferHistoryPage = Awaited<ReturnType<ApiImpl['getTransferHistory']>>;

export type TransferHistoryRowFilter = (
  rows: readonly TransactionHistoryDetail[],
) => readonly TransactionHistoryDetail[];

export interface EnrichedTransferHistoryArguments {
  readonly api: Pick<ApiImpl, 'getTransferHistory' | 'getTransferDetails'>;
  /** Its receive country limits the history. */
  readonly corridor?: Corridor | null;
  readonly recipientId?: string | null;
  /** No corridor limit: transfers to every receive country. */
  readonly showAllTransfersForMultiCorridor?: boolean;
  /** Rows per page; 25 when absent or 0. */
  readonly pageSize?: number;
  readonly statusFilter?: TransferStatusFilterOption;
  /** A page the caller holds a handle to (the next one, or one again); its address has the filters. */
  readonly getPage?: () => Promise<TransferHistoryPage>;
  readonly filterFn?: TransferHistoryRowFilter;
  readonly getWcrDetailGantrix: (transferId: string) => Promise<TransferWcrDetail>;
}

export const DEFAULT_HISTORY_PAGE_SIZE = 25;

/** Deliveries whose history rows lag behind the transfer's own details, and are replaced by them. */
const REFRESHED_DELIVERY_TYPES: readonly string[] = [
  DestinationTypeEnum.BANK_DEPOSIT,
  DestinationTypeEnum.DIRECT_TO_PHONE,
  DestinationTypeEnum.PUSH_TO_CARD,
];

function requestPage(args: EnrichedTransferHistoryArguments): Promise<TransferHistoryPage> {
  if (args.getPage) return args.getPage();
  return args.api.getTransferHistory({
    limit: args.pageSize || DEFAULT_HISTORY_PAGE_SIZE,
    statuses: getDisplayedStatuses(args.statusFilter ?? TransferStatusFilterOption.ALL),
    receiverId: args.recipientId ?? undefined,
    corridor: args.showAllTransfersForMultiCorridor ? undefined : (args.corridor ?? undefined),
  });
}

// A failed lookup leaves its row as the page had it: the history still shows every transfer.
async function settled<T>(lookup: Promise<T> | undefined): Promise<T | undefined> {
  try {
    return await lookup;
  } catch {
    return undefined;
  }
}

/**
 * Both lookups of one row start together, each through the result cache under the transfer's id
 * and display status (a transfer that moved on is looked up again); the delivery is applied
 * before the WCR detail.
 */
async function enrichRow(
  row: TransactionHistoryDetail,
  args: EnrichedTransferHistoryArguments,
): Promise<TransactionHistoryDetail> {
  const { transactionId } = row;
  if (!transactionId) return row;
  const status = row.status?.displayType;
  const needsDelivery = REFRESHED_DELIVERY_TYPES.includes(row.delivery?.destinationType ?? '');
  const needsWcr = status === TransferStatusDisplayType.ON_HOLD;
  if (!needsDelivery && !needsWcr) return row;

  const deliveryLookup = needsDelivery
    ? cacheData({
        key: [transactionId, status, 'details'],
        fetchData: () => args.api.getTransferDetails(transactionId),
      }).getItem()
    : undefined;
  const wcrLookup = needsWcr
    ? cacheData({
        key: [transactionId, status, 'wcr'],
        fetchData: () => args.getWcrDetailGantrix(transactionId),
      }).getItem()
    : undefined;
  const [details, wcr] = await Promise.all([settled(deliveryLookup), settled(wcrLookup)]);

  let enriched = row;
  if (details?.transfer)
    enriched = enriched.with({ delivery: details.transfer.delivery ?? undefined });
  if (wcr) enriched = enriched.with({ wcrDetail: wcr.wcrDetail });
  return enriched;
}

/**
 * One page of the customer's history with its rows made current: a bank-deposit, phone or
 * push-to-card row gets the delivery of the transfer's details, and a row on hold its WCR detail.
 * A failed history request fails the page; a failed lookup only leaves its row unchanged.
 *
 * The records are immutable, so an enriched row is a new record in the old one's place; the
 * page's order and its `currentPage` and `nextPage` are kept.
 */
export async function getEnrichedTransferHistory(
  args: EnrichedTransferHistoryArguments,
): Promise<TransferHistoryPage> {
  const page = await requestPage(args);
  const rows = args.filterFn ? args.filterFn(page.transactions) : page.transactions;
  const transactions = await Promise.all(rows.map((row) => enrichRow(row, args)));
  return { ...page, transactions };
}
