import type { PrefetchEntry, PrefetchStore } from '.';

/** The prefetch store for tests: a map that tests fill and that every test starts empty. */
class FakePrefetchStore implements PrefetchStore {
  private readonly map = new Map<string, PrefetchEntry>();

  entries(): Map<string, PrefetchEntry> {
    return this.map;
  }

  reset(): void {
    this.map.clear();
  }
}

const prefetchStore = new FakePrefetchStore();

export default prefetchStore;
