import { diff } from 'deep-diff';

import type { URI } from '@kesmar/datatypes';
import { type ReadableDiff, toReadableDiff } from '@libs/logger';
import type { PrefetchedResponse } from '@libs/platform/prefetchStore';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { logResultMismatch } from './prefetchLogs';

/** The compared parts of an answer: its body and its headers, by lower-case name. */
function comparedPartsOf({ body, headers }: PrefetchedResponse) {
  return { body, headers: Object.fromEntries(headers.entries()) };
}

function isIgnored(path: string, ignoredPaths: readonly string[]): boolean {
  return ignoredPaths.some((ignored) => path === ignored || path.startsWith(`${ignored}.`));
}

/**
 * Compares a prefetched answer with the server's answer to the same request and logs the
 * differences, but for those at or below a path on the ignore list.
 */
export function comparePrefetchResult(
  uri: URI,
  prefetched: PrefetchedResponse,
  delegated: PrefetchedResponse,
): void {
  const differences = diff(comparedPartsOf(prefetched), comparedPartsOf(delegated)) ?? [];
  const readable = differences
    .map((difference) => toReadableDiff('prefetchResult', 'delegatedResult', difference, true))
    .filter((difference): difference is ReadableDiff => difference !== undefined);
  if (readable.length === 0) return;

  const ignoredPaths = globalStatsigManager.getParameter(
    StatsigParamStore.APP_PERF_IMPROVEMENTS,
    'prefetch_result_mismatches_to_ignore',
  );
  const reported = readable.filter(({ path }) => !isIgnored(path ?? '', ignoredPaths));
  if (reported.length > 0) logResultMismatch(uri, reported);
}
