/*
 * Checks which entries clearing the prefetch store keeps, and which removals it logs. Both tests
 * start from the same three entries, spread over two routes.
 */
import prefetchStore from '@libs/platform/prefetchStore';

import { API_URL, makePrefetchEntry, spyOnLogNames } from './__fixtures__/prefetchEntries';
import { clearPrefetchStore, getPrefetchStore } from './prefetchStore';

afterEach(() => jest.restoreAllMocks());

/**
 * Two entries share the route Home, one of them already used, so that route and use can be told
 * apart.
 */
function fillStore(): void {
  prefetchStore.entries().set(`${API_URL}home`, makePrefetchEntry({ scope: 'Home' }));
  prefetchStore
    .entries()
    .set(`${API_URL}used`, makePrefetchEntry({ scope: 'Home', wasUsed: true }));
  prefetchStore.entries().set(`${API_URL}send`, makePrefetchEntry({ scope: 'SendFlow' }));
}

describe('clearPrefetchStore', () => {
  it.each<[string, unknown[], string[]]>([
    ['everything', [], []],
    ['everything but the exempt route', ['Home'], [`${API_URL}home`, `${API_URL}used`]],
    // The sign-in hand-over runs it as a step, with the session's record as its argument.
    ['everything when handed no route', [{ customerId: '1' }], []],
  ])('removes %s', (_case, args, kept) => {
    fillStore();

    // The cast lets a case pass an argument that is not a string, which the declared signature
    // forbids.
    (clearPrefetchStore as (...values: unknown[]) => void)(...args);

    expect([...getPrefetchStore().keys()]).toEqual(kept);
  });

  it('logs each entry removed without serving a request', () => {
    fillStore();
    const logNames = spyOnLogNames();

    clearPrefetchStore('SendFlow');

    // Both Home entries go, but the used one goes silently, which leaves one event.
    expect(logNames()).toEqual(['PREFETCH_CACHE_ENTRY_REMOVED_WITHOUT_USE']);
  });
});
