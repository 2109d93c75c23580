import type { PrefetchEntry, PrefetchStore } from '.';
import { readHostPrefetchTable } from './readHostPrefetchTable';

let entries: Map<string, PrefetchEntry> | undefined;

// The host page's table is copied once, on first use: what the page adds later is not the
// launch prefetch, and clearing the copy must not be undone by reading the page again.
const prefetchStore: PrefetchStore = {
  entries: () => {
    entries ??= readHostPrefetchTable((globalThis as { _prefetch?: unknown })._prefetch);
    return entries;
  },
};

export default prefetchStore;
