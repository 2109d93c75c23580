import { TransferGroupOutcomeStatusFilter } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

/** The bulk tab's status filter; each value is also its English text. */
export const BulkTransferStatusFilterOption = {
  ALL: 'All transfers',
  IN_PROGRESS: 'In progress',
  COMPLETED: 'Completed',
} as const;

export type BulkTransferStatusFilterOption =
  (typeof BulkTransferStatusFilterOption)[keyof typeof BulkTransferStatusFilterOption];

/** The bulk tab's page sizes, as the choice shows them. */
export const BulkPageSize = {
  FIVE: '5',
  TEN: '10',
} as const;

export type BulkPageSize = (typeof BulkPageSize)[keyof typeof BulkPageSize];

export const BULK_PAGE_SIZES: readonly BulkPageSize[] = [BulkPageSize.FIVE, BulkPageSize.TEN];

/** The tabs of the history app; the bulk one only for the customers it is offered to. */
export const TransferHistoryTab = {
  INDIVIDUAL: 'individual',
  MULTIPLE: 'multiple',
} as const;

export type TransferHistoryTab = (typeof TransferHistoryTab)[keyof typeof TransferHistoryTab];

function unrecognized(option: never): Error {
  return new Error(`unrecognized BulkTransferStatusFilterOption: ${String(option)}`);
}

/** The outcome filter the bulk history query is sent with; null asks for every group. */
export function outcomeStatusFilterOf(
  option: BulkTransferStatusFilterOption,
): TransferGroupOutcomeStatusFilter | null {
  switch (option) {
    case BulkTransferStatusFilterOption.ALL:
      return null;
    case BulkTransferStatusFilterOption.IN_PROGRESS:
      return TransferGroupOutcomeStatusFilter.TransactionsSubmitted;
    case BulkTransferStatusFilterOption.COMPLETED:
      return TransferGroupOutcomeStatusFilter.AllTransactionsTerminal;
    default:
      throw unrecognized(option);
  }
}

export function textForBulkStatusFilter(option: BulkTransferStatusFilterOption): string {
  switch (option) {
    case BulkTransferStatusFilterOption.IN_PROGRESS:
      return gettext('transferHistory.bulkSend.filter.inProgress', 'In progress');
    case BulkTransferStatusFilterOption.COMPLETED:
      return gettext('transferHistory.bulkSend.filter.completed', 'Completed');
    case BulkTransferStatusFilterOption.ALL:
      return gettext('transferHistory.bulkSend.filter.all', 'All transfers');
    default:
      throw unrecognized(option);
  }
}

export function textForBulkEmptyState(option: BulkTransferStatusFilterOption): string {
  switch (option) {
    case BulkTransferStatusFilterOption.IN_PROGRESS:
      return gettext('transferHistory.bulkSend.emptyState.inProgress', 'No transfers in progress');
    case BulkTransferStatusFilterOption.COMPLETED:
      return gettext('transferHistory.bulkSend.emptyState.completed', 'No completed transfers yet');
    case BulkTransferStatusFilterOption.ALL:
      return gettext('transferHistory.bulkSend.emptyState.all', 'No transfers yet');
    default:
      throw unrecognized(option);
  }
}
