import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import {
  type FinancialHomeDataQueryData,
  type FinancialHomeDataQueryVariables,
  type GantrixLazyQueryOptions,
} from '@libs/gantrix';
import appState from '@libs/platform/appState';
import {
  useFinancialHomeDataLazyQuery,
  useFinancialHomeDataPollingLazyQuery,
} from '@libs/sov/homeData';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  type FinancialHomeDataPollingConfig,
  financialHomeDataPollingConfigDefault,
} from './financialHomeDataPollingConfigDefault';

export interface FinancialHomeDataPollingOptions {
  /** The shown wallet account; nothing polls without one. */
  readonly accountId?: string | null;
  /** Whether each poll also asks if the wallet is activated. */
  readonly fetchUserActivated: boolean;
  /** Further options of the full query; they win over the hook's own. */
  readonly options?: GantrixLazyQueryOptions<
    FinancialHomeDataQueryData,
    FinancialHomeDataQueryVariables
  >;
}

const POLLING_CONTEXT = { type: 'polling' } as const;

function isPositiveDuration(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// A zero or malformed value would stop the polling for good (or poll without pause): the
// default stands in for it.
function usePollingConfig(): FinancialHomeDataPollingConfig {
  const { statsigMgr } = useStatsig();
  const config: Partial<Record<keyof FinancialHomeDataPollingConfig, unknown>> | undefined =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'financialHomeDataPollingConfig');
  return {
    interval: isPositiveDuration(config?.interval)
      ? config.interval
      : financialHomeDataPollingConfigDefault.interval,
    timeout: isPositiveDuration(config?.timeout)
      ? config.timeout
      : financialHomeDataPollingConfigDefault.timeout,
  };
}

/** Whether the app is in the foreground; any other state ("inactive" too) counts as not. */
function useIsAppActive(): boolean {
  const [isActive, setIsActive] = useState(true);
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => setIsActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isActive;
}

interface WithId {
  readonly id?: string;
}

/**
 * The polled ids that the full list lacks, as one text (empty when there are none), so that an
 * effect can follow it. Partial answers (error policy "all") may lack an id: no news.
 */
function newActivityIdsOf(
  polled: readonly WithId[] | undefined,
  full: readonly WithId[] | undefined,
): string {
  if (!polled?.length) return '';
  const known = new Set(full?.map(({ id }) => id));
  const news = polled.flatMap(({ id }) => (id === undefined || known.has(id) ? [] : [id]));
  return news.length === 0 ? '' : JSON.stringify(news);
}

const ignoreFailure = () => undefined;

/**
 * Keeps an account's activities fresh while the customer looks at them. While the screen has
 * focus, the app is in the foreground and there is an account, the full activities are fetched
 * once and, after `timeout`, the light list of ids is polled every `interval`; a polled id the
 * full list lacks fetches the full list again. Losing any of the three stops the polling; coming
 * back fetches the full list again and waits `timeout` anew. Returns the full query's result.
 */
export function useFinancialHomeDataPolling({
  accountId,
  fetchUserActivated,
  options,
}: FinancialHomeDataPollingOptions) {
  const { interval, timeout } = usePollingConfig();
  const isFocused = useIsFocused();
  const isAppActive = useIsAppActive();
  const isPollingDue = isFocused && isAppActive && Boolean(accountId);
  const [isPolling, setIsPolling] = useState(false);

  // The poll interval is an option of the query while polling: the library keeps polling across
  // renders and stops once the option is 0 again or the screen goes away.
  const [startPollingQuery, polled] = useFinancialHomeDataPollingLazyQuery({
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    pollInterval: isPolling ? interval : 0,
  });
  const [fetchFull, full] = useFinancialHomeDataLazyQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    ...options,
  });

  const polledActivities = polled.data?.wallet?.activities;
  const fullActivities = full.data?.wallet?.activities;
  const newActivityIds = useMemo(
    () => newActivityIdsOf(polledActivities, fullActivities),
    [polledActivities, fullActivities],
  );

  useEffect(() => {
    // Due implies an account; the query cannot be asked without one.
    if (!isPollingDue || !accountId) return;
    fetchFull({ variables: { accountId } }).catch(ignoreFailure);
  }, [isPollingDue, accountId, fetchFull]);

  // The polled list is cached apart from the full one, so a new activity shows only once the
  // full list is asked again; each new set of unknown ids asks once.
  useEffect(() => {
    if (newActivityIds === '' || !accountId) return;
    fetchFull({ variables: { accountId } }).catch(ignoreFailure);
  }, [newActivityIds, accountId, fetchFull]);

  useEffect(() => {
    if (!isPollingDue || !accountId) return undefined;
    const timer = setTimeout(() => {
      // The first poll, with what every later one asks; the interval then takes over.
      startPollingQuery({
        variables: { accountId, fetchUserActivated },
        context: POLLING_CONTEXT,
      }).catch(ignoreFailure);
      setIsPolling(true);
    }, timeout);
    return () => {
      clearTimeout(timer);
      setIsPolling(false);
    };
  }, [isPollingDue, accountId, fetchUserActivated, interval, timeout, startPollingQuery]);

  return full;
}
