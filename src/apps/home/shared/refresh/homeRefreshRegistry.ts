export type HomeRefreshHandler = () => Promise<unknown>;

// One set for the whole app, so a pull on home reaches every section that registered; a set, so
// a handler added twice still runs once.
const handlers = new Set<HomeRefreshHandler>();

/** Adds `handler` to what a pull-to-refresh on home runs; its owner adds it when it mounts. */
export function addHomeRefreshHandler(handler: HomeRefreshHandler): void {
  handlers.add(handler);
}

/** Removes `handler`, the same function that was added, when its owner unmounts. */
export function removeHomeRefreshHandler(handler: HomeRefreshHandler): void {
  handlers.delete(handler);
}

/**
 * Runs every registered handler at once and settles once all have settled, so the refresh
 * indicator stays up until the last one ends. If any rejected, the run then rejects with the
 * error of the first registered one that did. With no handler it resolves at once.
 */
export async function refreshHomeData(): Promise<void> {
  const outcomes = await Promise.allSettled([...handlers].map((handler) => handler()));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
