import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ModelType, useDataModelChanged } from '@appData/dataModelChange';
import { useTransactionUpdated } from '@apps/root/notifications';
import { useTransfersQuery } from '@api/responses/features/gantrix/transfers';
import type { TransactionHistoryDetail } from '@api/responses/transaction';
import { instanceOfError } from '@libs/caughtErrors';
import { NetworkStatus } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import {
  type GantrixHistoryTransfer,
  transformGantrixTransferToTransactionHistory,
  TransferHistoryTransformError,
} from './transformGantrixTransferToTransactionHistory';
import type { TransferHistoryOptions, TransferHistoryState } from './types';
import type { HistorySourceSwitch } from './useAutoloadingTransferHistory';

const TRANSFERS_CHANGED: readonly ModelType[] = [ModelType.Transfers];
const ANY_RECIPIENT = 'any';

interface TransformFailure {
  readonly transferId: string | undefined;
  readonly errorName: string;
  readonly errorMessage: string;
  readonly missingFields: readonly string[];
}

function failureOf(transfer: GantrixHistoryTransfer, error: unknown): TransformFailure {
  const isError = instanceOfError(error);
  return {
    transferId: transfer.id ?? undefined,
    errorName: isError ? error.name : 'UnknownError',
    errorMessage: isError ? error.message : '',
    missingFields: error instanceof TransferHistoryTransformError ? error.missingFields : [],
  };
}

/** The query's answer, whole or (from the cache) in part. */
interface LoadedTransfers {
  readonly transfers?: {
    readonly edges?: readonly ({ readonly node?: GantrixHistoryTransfer | null } | undefined)[];
    readonly pageInfo?: { readonly hasNextPage?: boolean; readonly endCursor?: string | null };
  };
}

/** The records of the loaded transfers, and the transfers that could not become one. */
function transformAll(data: LoadedTransfers | undefined) {
  const transactions: TransactionHistoryDetail[] = [];
  const failures: TransformFailure[] = [];
  for (const edge of data?.transfers?.edges ?? []) {
    const node = edge?.node;
    if (!node) continue;
    try {
      transactions.push(transformGantrixTransferToTransactionHistory(node));
    } catch (error) {
      failures.push(failureOf(node, error));
    }
  }
  return { transactions, failures };
}

// Only the error's name and message, the transfer's id and the names of the missing fields are
// logged: never amounts, names or addresses of the transfer.
function logTransformFailure(failure: TransformFailure): void {
  logger.error(
    new KesmarError(
      'TransferHistoryGantrixTransformFailed',
      'Autoloading Transfer History is missing data when requesting through gantrix',
    ),
    {
      metaData: {
        feature: TrackersFeature.GANTRIX,
        transferId: failure.transferId,
        missingFields: failure.missingFields.join(','),
        errorName: failure.errorName,
        errorMessage: failure.errorMessage,
      },
    },
  );
}

/**
 * The GraphQL history, in the shape of the REST one. Pages of the transfers query are joined in
 * the query's cache entry (each next page after the last page's end cursor). A transfer that
 * lacks what its card needs is logged once per answer and left out of the list, so that one bad
 * record does not take the whole history with it. A change of the customer's transfers or a
 * transfer notification refetches the first page quietly; `reload` refetches it and shows
 * `refreshing`.
 */
export function useGantrixTransferHistory(
  options: TransferHistoryOptions,
  { enabled = true }: HistorySourceSwitch = {},
): TransferHistoryState {
  const { data, loading, error, fetchMore, refetch, networkStatus } = useTransfersQuery({
    ...options,
    shouldUseGantrixTransferHistory: enabled,
  });
  const [isCustomerReload, setIsCustomerReload] = useState(false);
  const [loadMoreError, setLoadMoreError] = useState<unknown>(undefined);

  const { transactions, failures } = useMemo(() => transformAll(data), [data]);
  useEffect(() => {
    failures.forEach(logTransformFailure);
  }, [failures]);

  const pageInfo = (data as LoadedTransfers | undefined)?.transfers?.pageInfo;
  const isRefetching = networkStatus === NetworkStatus.refetch;
  const currentError: unknown = error ?? loadMoreError;

  const stateRef = useRef({ loading, pageInfo, currentError });
  useLayoutEffect(() => {
    stateRef.current = { loading, pageInfo, currentError };
  });

  const loadMore = useCallback(() => {
    const current = stateRef.current;
    const after = current.pageInfo?.endCursor;
    const hasNext = current.pageInfo?.hasNextPage === true && Boolean(after);
    if (!enabled || current.loading || current.currentError || !hasNext) return;
    fetchMore({
      variables: { after: after ?? null },
      updateQuery: (previous, { fetchMoreResult }) => ({
        ...fetchMoreResult,
        transfers: {
          ...fetchMoreResult.transfers,
          edges: [...previous.transfers.edges, ...fetchMoreResult.transfers.edges],
        },
      }),
    }).catch((failure: unknown) => setLoadMoreError(failure));
  }, [enabled, fetchMore]);

  const refetchFirstPage = useCallback(
    (byCustomer: boolean) => {
      if (!enabled) return Promise.resolve();
      setLoadMoreError(undefined);
      if (byCustomer) setIsCustomerReload(true);
      // A failed refetch is the query's error state; the promise has nothing more to say.
      return refetch()
        .catch(() => undefined)
        .finally(() => {
          if (byCustomer) setIsCustomerReload(false);
        });
    },
    [enabled, refetch],
  );
  const reload = useCallback(() => void refetchFirstPage(true), [refetchFirstPage]);
  const refreshQuietly = useCallback(() => void refetchFirstPage(false), [refetchFirstPage]);

  useDataModelChanged({ dataModelTypes: TRANSFERS_CHANGED, onTriggered: refreshQuietly });
  useTransactionUpdated(options.recipientId || ANY_RECIPIENT, refreshQuietly);

  return {
    transactions,
    loading: enabled && loading && !isRefetching,
    refreshing: isCustomerReload,
    isError: currentError !== undefined && currentError !== null,
    error: currentError ?? undefined,
    hasNextPage: pageInfo?.hasNextPage === true,
    loadMore,
    reload,
  };
}
