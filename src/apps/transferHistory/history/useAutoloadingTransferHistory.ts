import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ModelType, useDataModelChanged } from '@appData/dataModelChange';
import { useTransactionUpdated } from '@apps/root/notifications';
import { useApiContext } from '@api/client';

import { getEnrichedTransferHistory, type TransferHistoryPage } from './getEnrichedTransferHistory';
import { getWcrDetailGantrix } from './getWcrDetailGantrix';
import type { TransferHistoryOptions, TransferHistoryState } from './types';

/** Whether the source asks the server at all; a history that another source serves does not. */
export interface HistorySourceSwitch {
  readonly enabled?: boolean;
}

const TRANSFERS_CHANGED: readonly ModelType[] = [ModelType.Transfers];
const ANY_RECIPIENT = 'any';

interface LoadedHistory {
  readonly pages: readonly TransferHistoryPage[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: unknown;
  readonly isError: boolean;
}

const NOTHING_LOADED: LoadedHistory = {
  pages: [],
  loading: true,
  refreshing: false,
  error: undefined,
  isError: false,
};

/**
 * The REST history, page after page of `v8/transactions`, each page enriched (deliveries made
 * current, WCR details of held transfers) through the shared result cache.
 *
 * - The first page loads when the hook mounts and again whenever the options change (the
 *   corridor compared by its text); the rows of other options are dropped at once.
 * - `loadMore` asks for the page the last one names as next; it is ignored while a load runs,
 *   after the last page and after a failure, so that a list scrolled to its end asks once.
 * - `reload` starts again from the first page and shows `refreshing`; the rows stay until the
 *   new first page replaces them, and stay after a failure, which sets the error.
 * - A change of the customer's transfers on the change bus (`ModelType.Transfers`) or a transfer
 *   notification (of the listed recipient, or of any without one) reloads the first page quietly,
 *   without the pull-to-refresh indicator: the customer did not ask, and the cards simply update.
 *   Like `reload`, it keeps only the new first page: the pages after it are asked for again as
 *   the list scrolls, so that a transfer that moved between pages is neither doubled nor lost.
 * - An answer that arrives after a newer load started, or after the screen went away, is dropped.
 * - Refund statuses are not loaded here: a card's refund tracker asks for its own, when
 *   `shouldFetchRefundStatus` holds for it.
 */
export function useAutoloadingTransferHistory(
  options: TransferHistoryOptions,
  { enabled = true }: HistorySourceSwitch = {},
): TransferHistoryState {
  const { api } = useApiContext();
  const { corridor, pageSize, statusFilter, recipientId, showAllTransfersForMultiCorridor } =
    options;
  const corridorText = corridor?.serialize();

  const [history, setHistory] = useState<LoadedHistory>(() =>
    enabled ? NOTHING_LOADED : { ...NOTHING_LOADED, loading: false },
  );
  const historyRef = useRef(history);
  const update = useCallback((next: (current: LoadedHistory) => LoadedHistory) => {
    historyRef.current = next(historyRef.current);
    setHistory(historyRef.current);
  }, []);

  // Every load takes a number; only the newest one's answer is kept.
  const loadCount = useRef(0);
  const isMounted = useRef(true);
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const argsRef = useRef({ api, options });
  useLayoutEffect(() => {
    argsRef.current = { api, options };
  });

  const load = useCallback(
    (getPage: (() => Promise<TransferHistoryPage>) | undefined, kind: 'first' | 'more') => {
      loadCount.current += 1;
      const loadNumber = loadCount.current;
      const { api: currentApi, options: currentOptions } = argsRef.current;
      const isCurrent = () => isMounted.current && loadNumber === loadCount.current;
      getEnrichedTransferHistory({
        api: currentApi,
        ...currentOptions,
        getPage,
        getWcrDetailGantrix: (transferId) => getWcrDetailGantrix(transferId),
      }).then(
        (page) => {
          if (!isCurrent()) return;
          update((current) => ({
            pages: kind === 'first' ? [page] : [...current.pages, page],
            loading: false,
            refreshing: false,
            error: undefined,
            isError: false,
          }));
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          update((current) => ({
            ...current,
            loading: false,
            refreshing: false,
            error,
            isError: true,
          }));
        },
      );
    },
    [update],
  );

  useEffect(() => {
    if (!enabled) return;
    update(() => NOTHING_LOADED);
    load(undefined, 'first');
    // The corridor counts by its text: an equal corridor of a new render is no change.
  }, [
    enabled,
    corridorText,
    pageSize,
    statusFilter,
    recipientId,
    showAllTransfersForMultiCorridor,
    load,
    update,
  ]);

  const reload = useCallback(() => {
    if (!enabled) return;
    update((current) => ({ ...current, refreshing: true, isError: false, error: undefined }));
    load(undefined, 'first');
  }, [enabled, load, update]);

  const refreshQuietly = useCallback(() => {
    if (enabled) load(undefined, 'first');
  }, [enabled, load]);

  const loadMore = useCallback(() => {
    const current = historyRef.current;
    const nextPage = current.pages.at(-1)?.nextPage;
    if (!enabled || current.loading || current.refreshing || current.isError || !nextPage) return;
    update((state) => ({ ...state, loading: true }));
    load(nextPage, 'more');
  }, [enabled, load, update]);

  useDataModelChanged({ dataModelTypes: TRANSFERS_CHANGED, onTriggered: refreshQuietly });
  useTransactionUpdated(recipientId || ANY_RECIPIENT, refreshQuietly);

  const transactions = useMemo(
    () => history.pages.flatMap((page) => page.transactions),
    [history.pages],
  );
  return {
    transactions,
    loading: history.loading,
    refreshing: history.refreshing,
    isError: history.isError,
    error: history.error,
    hasNextPage: history.pages.at(-1)?.nextPage !== undefined,
    loadMore,
    reload,
  };
}
