import { useMemo } from 'react';

import { HOME_TRANSFERS_PAGE } from '@api/responses/features/gantrix/transfers';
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
 * The customer's latest transfers (two, of every receive country), filtered for home with the
 * ids of completed transfers already seen. The page is read from the cache when it was
 * prefetched: by the sign-in, or by the home body, which reads it before the section mounts.
 */
export function useHomeTransfers(viewedCompletedTransferIds: readonly string[]): HomeTransfers {
  const { corridor } = useCorridor();
  const { transactions, loading, isError, reload } = useGantrixTransferHistory({
    ...HOME_TRANSFERS_PAGE,
    corridor,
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
