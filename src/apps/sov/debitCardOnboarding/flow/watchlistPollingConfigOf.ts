import { type WatchlistPollingConfig } from '../model';

/** The status polling's pace and limit where the flag gives none (or none that is usable). */
export const DEFAULT_WATCHLIST_POLLING_CONFIG: WatchlistPollingConfig = {
  interval: 2000,
  timeout: 12000,
};

function durationOf(record: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The `interval` and `timeout` of the flag `debitCardWatchlistPollingConfig`, in milliseconds;
 * each one that is missing, not a number or not above 0 is the default's. The flag's
 * `startTimeout` is the polling screen's own.
 */
export function watchlistPollingConfigOf(flag: unknown): WatchlistPollingConfig {
  const record =
    typeof flag === 'object' && flag !== null ? (flag as Readonly<Record<string, unknown>>) : {};
  return {
    interval: durationOf(record, 'interval') ?? DEFAULT_WATCHLIST_POLLING_CONFIG.interval,
    timeout: durationOf(record, 'timeout') ?? DEFAULT_WATCHLIST_POLLING_CONFIG.timeout,
  };
}
