import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  BulkTransferStatusFilterOption,
  outcomeStatusFilterOf,
} from './BulkTransferStatusFilterOption';
import {
  type GantrixBulkTransferHistory,
  type TransferGroup,
  useGantrixBulkTransferHistory,
} from './useGantrixBulkTransferHistory';

const FIRST_PAGE_SIZE = 5;

export interface BulkTransferHistoryOptions {
  readonly skip?: boolean;
}

export interface BulkTransferHistory extends Omit<GantrixBulkTransferHistory, 'transferGroups'> {
  readonly statusFilter: BulkTransferStatusFilterOption;
  /** Every group loaded so far for the filter, in the query's order. */
  readonly filteredGroups: readonly TransferGroup[];
  /** The groups of the current page. */
  readonly paginatedGroups: readonly TransferGroup[];
  readonly pageSize: number;
  readonly hasPreviousPage: boolean;
  readonly hasNextPage: boolean;
  readonly changeFilter: (option: BulkTransferStatusFilterOption) => void;
  readonly changePageSize: (size: number) => void;
  readonly previousPage: () => void;
  readonly nextPage: () => Promise<void>;
}

/**
 * The bulk tab's groups page by page: the filter, the page size and the page index start at
 * "All transfers", 5 and the first page each time the screen opens. A server page is as long as
 * a screen page, so the next screen page is asked for only when the loaded groups do not fill it.
 */
export function useBulkTransferHistory({
  skip,
}: BulkTransferHistoryOptions = {}): BulkTransferHistory {
  const [statusFilter, setStatusFilter] = useState<BulkTransferStatusFilterOption>(
    BulkTransferStatusFilterOption.ALL,
  );
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const [pageIndex, setPageIndex] = useState(0);
  const { transferGroups, ...query } = useGantrixBulkTransferHistory({
    first: pageSize,
    outcomeStatusFilter: outcomeStatusFilterOf(statusFilter),
    skip,
  });

  const pageIndexRef = useRef(pageIndex);
  const latest = useRef({ loadMore: query.loadMore, loaded: transferGroups.length, pageSize });
  useLayoutEffect(() => {
    pageIndexRef.current = pageIndex;
    latest.current = { loadMore: query.loadMore, loaded: transferGroups.length, pageSize };
  });

  const changeFilter = useCallback((option: BulkTransferStatusFilterOption) => {
    setStatusFilter(option);
    setPageIndex(0);
  }, []);
  const changePageSize = useCallback((size: number) => {
    setPageSize(size);
    setPageIndex(0);
  }, []);
  const previousPage = useCallback(() => setPageIndex((index) => Math.max(0, index - 1)), []);

  const nextPage = useCallback(async () => {
    const from = pageIndexRef.current;
    const { loadMore, loaded, pageSize: size } = latest.current;
    if (loadMore && loaded < (from + 2) * size) {
      const didLoad = await loadMore();
      if (!didLoad) return;
    }
    // A tap made while another one was on its way finds the page already moved, and keeps it.
    setPageIndex((index) => (index === from ? from + 1 : index));
  }, []);

  const paginatedGroups = useMemo(
    () => transferGroups.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    [transferGroups, pageIndex, pageSize],
  );

  return {
    ...query,
    statusFilter,
    filteredGroups: transferGroups,
    paginatedGroups,
    pageSize,
    hasPreviousPage: pageIndex > 0,
    hasNextPage: transferGroups.length > (pageIndex + 1) * pageSize || query.loadMore !== null,
    changeFilter,
    changePageSize,
    previousPage,
    nextPage,
  };
}
