import { useMemo } from 'react';

import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface CardIssuePollingConfig {
  /** Milliseconds between two reads of the card's state. */
  readonly pollingIntervalInMs: number;
  /** How long the card's creation is followed before it counts as still pending. */
  readonly pollingTimeoutInMs: number;
}

// The store's own defaults, for a flag value that lacks one of them or gives one unusable.
const DEFAULT_INTERVAL_MS = 2000;
const DEFAULT_TIMEOUT_MS = 60000;

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The pace and the limit of following a new card's creation, the `interval` and `timeout` of the
 * flag `debitCardIssuePollingConfig`. A value that is missing, not a number or not above 0 would
 * poll without pause or never end, so it is the default's.
 */
export function useCardIssuePollingConfigTimeout(): CardIssuePollingConfig {
  const { statsigMgr } = useStatsig();
  const flag: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'debitCardIssuePollingConfig',
  );
  const record = typeof flag === 'object' && flag !== null ? (flag as Record<string, unknown>) : {};
  const pollingIntervalInMs = positiveOr(record.interval, DEFAULT_INTERVAL_MS);
  const pollingTimeoutInMs = positiveOr(record.timeout, DEFAULT_TIMEOUT_MS);
  return useMemo(
    () => ({ pollingIntervalInMs, pollingTimeoutInMs }),
    [pollingIntervalInMs, pollingTimeoutInMs],
  );
}
