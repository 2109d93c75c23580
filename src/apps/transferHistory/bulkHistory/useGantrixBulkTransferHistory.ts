import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  type GetTransferGroupsQueryData,
  NetworkStatus,
  type TransferGroupOutcomeStatusFilter,
  useGantrixQuery,
} from '@libs/gantrix';

import { GetTransferGroups } from './getTransferGroupsQuery';

/** One bulk send as the list shows it. */
export type TransferGroup = GetTransferGroupsQueryData['transferGroups']['edges'][number]['node'];

export interface BulkTransferHistoryQueryOptions {
  /** Groups per server page. */
  readonly first: number;
  /** No outcome filter when absent or null. */
  readonly outcomeStatusFilter?: TransferGroupOutcomeStatusFilter | null;
  readonly skip?: boolean;
}

export interface GantrixBulkTransferHistory {
  /** Every group loaded so far, newest first; empty while nothing is loaded. */
  readonly transferGroups: readonly TransferGroup[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly error: unknown;
  /**
   * Loads the next server page and resolves to whether it did; null when the server holds no
   * further groups.
   */
  readonly loadMore: (() => Promise<boolean>) | null;
  readonly refetch: () => Promise<unknown>;
}

const NO_GROUPS: readonly TransferGroup[] = [];

/**
 * The business sender's transfer groups, page after page of `transferGroups`. Further pages are
 * joined to the query's own cache entry (the next page's edges after the loaded ones, asked for
 * after the last page's end cursor), so that every caller of the same variables sees one list.
 */
export function useGantrixBulkTransferHistory({
  first,
  outcomeStatusFilter = null,
  skip = false,
}: BulkTransferHistoryQueryOptions): GantrixBulkTransferHistory {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useGantrixQuery(
    GetTransferGroups,
    {
      variables: { first, outcomeStatusFilter },
      skip,
      notifyOnNetworkStatusChange: true,
      fetchPolicy: 'cache-and-network',
    },
  );
  const [loadingMore, setLoadingMore] = useState(false);
  // Groups are read only from a whole answer; the document asks for every field it uses.
  const connection = (data as GetTransferGroupsQueryData | undefined)?.transferGroups;
  const transferGroups = useMemo(
    () => connection?.edges.map(({ node }) => node) ?? NO_GROUPS,
    [connection],
  );

  // A second tap while a page is on its way asks for nothing more.
  const isLoadingMore = useRef(false);
  const endCursorRef = useRef(connection?.pageInfo.endCursor);
  useLayoutEffect(() => {
    endCursorRef.current = connection?.pageInfo.endCursor;
  });

  const loadNextPage = useCallback(async (): Promise<boolean> => {
    const after = endCursorRef.current;
    if (isLoadingMore.current || !after) return false;
    isLoadingMore.current = true;
    setLoadingMore(true);
    try {
      const result = await fetchMore({
        variables: { after },
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...fetchMoreResult,
          transferGroups: {
            ...fetchMoreResult.transferGroups,
            edges: [...previous.transferGroups.edges, ...fetchMoreResult.transferGroups.edges],
          },
        }),
      });
      return (result.data?.transferGroups.edges.length ?? 0) > 0;
    } catch {
      // The list keeps what it holds; the next tap tries again.
      return false;
    } finally {
      isLoadingMore.current = false;
      setLoadingMore(false);
    }
  }, [fetchMore]);

  const hasMore = connection?.pageInfo.hasNextPage === true && !skip;
  const refetchList = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    transferGroups,
    loading: loading && networkStatus !== NetworkStatus.refetch && !loadingMore,
    loadingMore,
    refreshing: networkStatus === NetworkStatus.refetch,
    error: error ?? undefined,
    loadMore: hasMore ? loadNextPage : null,
    refetch: refetchList,
  };
}
