import type { Corridor } from '@kesmar/datatypes';

// Responses fetched ahead of the screens that read them, by request.
const responses = new Map<string, unknown>();

/** Drops every prefetched response, so that nothing of a previous session is served. */
export function clearPrefetchStore(): void {
  responses.clear();
}

/**
 * Starts fetching what the home screen shows first for `corridor`, without waiting for it.
 * Home is not part of the app yet, so there is nothing to fetch ahead of it.
 */
export async function prefetchHomeQueries(_corridor: Corridor | null): Promise<void> {}
