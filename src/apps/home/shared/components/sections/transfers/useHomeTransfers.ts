import { useMemo } from 'react';

import { NUM_TRANSFERS_TO_FETCH_FOR_HOME } from '@api/responses/features/gantrix/transfers';
import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { useGantrixTransferHistory } from '@apps/transferHistory/history';
import { filterHomeItems } from '@apps/transferHistory/homeSelection';
import { useCorridor } from '@libs/corridor';

export interface HomeTransfers {
  /** What home shows: at most two, those in motion first (`filterHomeItems`). */
  readonly transfers: readonly TransactionHistoryDetail[];
  /** The customer has at least one transfer, shown or not. */
  readonly hasTransfers: boolean;
  readonly loading: boolean;
  readonly isError: boolean;
  readonly reload: () => void;
}

// The choice reads a transfer without an id as one it cannot have seen.
function homeItemOf(detail: TransactionHistoryDetail) {
  return {
    transactionId: detail.transactionId ?? undefined,
    creationDate: detail.creationDate,
    status: detail.status,
    amendmentStatus: detail.amendmentStatus,
    detail,
  };
}

/**
 * The customer's latest transfers as the sign-in prefetched them (two, of every receive
 * country, read from the cache when the prefetch has landed), filtered for home with the ids of
 * completed transfers already seen.
 */
export function useHomeTransfers(viewedCompletedTransferIds: readonly string[]): HomeTransfers {
  const { corridor } = useCorridor();
  const { transactions, loading, isError, reload } = useGantrixTransferHistory({
    corridor,
    pageSize: NUM_TRANSFERS_TO_FETCH_FOR_HOME,
    showAllTransfersForMultiCorridor: true,
  });
  const transfers = useMemo(
    () =>
      filterHomeItems(transactions.map(homeItemOf), viewedCompletedTransferIds).map(
        ({ detail }) => detail,
      ),
    [transactions, viewedCompletedTransferIds],
  );
  return { transfers, hasTransfers: transactions.length > 0, loading, isError, reload };
}
