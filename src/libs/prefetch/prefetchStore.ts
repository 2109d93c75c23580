import prefetchStore, { type PrefetchEntry } from '@libs/platform/prefetchStore';

import { logCacheEntryRemovedWithoutUse } from './prefetchLogs';

/** The prefetched entries by URL text (in the native app, the native prefetch store). */
export function getPrefetchStore(): Map<string, PrefetchEntry> {
  return prefetchStore.entries();
}

/**
 * Deletes the entry under `key`, logging it when it never served a request. Given `expected`,
 * only that entry: one that a lookup held across a wait may have been replaced meanwhile.
 */
export function removePrefetchEntry(key: string, expected?: PrefetchEntry): void {
  const store = getPrefetchStore();
  const entry = store.get(key);
  if (entry === undefined || (expected !== undefined && entry !== expected)) return;
  if (!entry.wasUsed) logCacheEntryRemovedWithoutUse(key, entry.method);
  store.delete(key);
}

/**
 * Removes every prefetched entry, or, given `exemptScope`, every entry made for another route.
 * Only a text names a route: the sign-in hand-over runs this as a step with its own arguments,
 * and those must clear the whole store.
 */
export function clearPrefetchStore(exemptScope?: string): void {
  const keptScope: unknown = exemptScope;
  for (const [key, entry] of [...getPrefetchStore()]) {
    if (typeof keptScope !== 'string' || entry.scope !== keptScope) removePrefetchEntry(key);
  }
}
