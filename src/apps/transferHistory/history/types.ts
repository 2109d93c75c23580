import type { TransferStatusFilterOption } from '@api/responses/features/gantrix/transfers';
import type { TransactionHistoryDetail } from '@api/responses/transaction';
import type { Corridor } from '@kesmar/datatypes';

/** What a transfer list asks of the history, whichever source serves it. */
export interface TransferHistoryOptions {
  /** The customer's corridor: its receive country limits the list. */
  readonly corridor?: Corridor | null;
  /** Rows per page; 25 when absent or 0. */
  readonly pageSize?: number;
  /** All transfers when absent. */
  readonly statusFilter?: TransferStatusFilterOption;
  /** Only the transfers to this recipient. */
  readonly recipientId?: string | null;
  /** Transfers to every receive country, not only the corridor's. */
  readonly showAllTransfersForMultiCorridor?: boolean;
}

/** The loaded history, as a transfer list draws it. */
export interface TransferHistoryState {
  /** The rows of every page loaded so far, in the server's order. */
  readonly transactions: readonly TransactionHistoryDetail[];
  /** The first page or a further one is on its way. */
  readonly loading: boolean;
  /** The list is being loaded again from its first page (pull to refresh, a change). */
  readonly refreshing: boolean;
  /** The last load failed; the rows loaded before it stay. */
  readonly isError: boolean;
  readonly error: unknown;
  /** The last loaded page names a next one. */
  readonly hasNextPage: boolean;
  /** Loads the next page; ignored while loading, after the last page or after a failure. */
  readonly loadMore: () => void;
  /** Loads the list again from its first page. */
  readonly reload: () => void;
}
