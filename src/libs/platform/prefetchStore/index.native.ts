import type { PrefetchEntry, PrefetchStore } from '.';

// The native side starts its launch requests into this map; the build carries no module of its
// own for it yet, so the map starts empty and stays in memory for the app's run.
const entries = new Map<string, PrefetchEntry>();

const prefetchStore: PrefetchStore = {
  entries: () => entries,
};

export default prefetchStore;
