/*
 * Tests the promise manager on top of the app's result cache: answering from a stored entry,
 * fetching under a changed key, dropping an entry on unmount and leaving failures uncached. The
 * tests use `cacheData` directly to prepare an entry or to probe it afterwards. The cache is
 * shared between the hook and these direct calls, so every test works with its own "txn-pm" key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cacheData, usePromiseManagerCached } from '.';

function stateOf(manager: { isLoading: boolean; isFetched: boolean; data?: unknown }) {
  const { isLoading, isFetched, data } = manager;
  return { isLoading, isFetched, data };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside `act`.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('usePromiseManagerCached', () => {
  it('answers a fresh entry without fetching, still passing through loading', async () => {
    // The entry is stored under a list key and read below under "txn-pm-1-ON_HOLD": both forms
    // must lead to the same entry. The fetcher is a dummy, as only `setItem` is used.
    cacheData({ key: ['txn-pm-1', 'ON_HOLD'], fetchData: jest.fn() }).setItem('cached details');
    const fetchData = jest.fn(() => Promise.resolve('fetched details'));

    const { result } = renderHook(() => usePromiseManagerCached(fetchData, 'txn-pm-1-ON_HOLD'));
    expect(stateOf(result.current)).toEqual({ isLoading: true, isFetched: false, data: undefined });
    await flush();

    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isFetched: true,
      data: 'cached details',
    });
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('fetches again under a new key, with the initial arguments', async () => {
    const fetchData = jest.fn((id: string) => Promise.resolve(`details of ${id}`));
    const { result, rerender } = renderHook(
      ({ status }: { status: string }) =>
        usePromiseManagerCached(fetchData, ['txn-pm-2', status], { initialArgs: ['txn-pm-2'] }),
      { initialProps: { status: 'ON_HOLD' } },
    );
    await flush();

    // Only the status part of the key changes, which must be enough for a second fetch, again with
    // "txn-pm-2" as its argument.
    rerender({ status: 'IN_PROGRESS' });
    await flush();

    expect(fetchData).toHaveBeenCalledTimes(2);
    expect(fetchData).toHaveBeenLastCalledWith('txn-pm-2');
    expect(result.current.data).toBe('details of txn-pm-2');
  });

  it('drops the entry of the key it first showed when it goes away', async () => {
    const fetchData = jest.fn(() => Promise.resolve('first'));
    const { unmount } = renderHook(() => usePromiseManagerCached(fetchData, 'txn-pm-3'));
    await flush();

    unmount();

    // A probe with a different fetcher shows whether the entry survived: a kept one would answer
    // "first".
    const later = jest.fn(() => Promise.resolve('fetched after unmount'));
    await expect(cacheData({ key: 'txn-pm-3', fetchData: later }).getItem()).resolves.toBe(
      'fetched after unmount',
    );
  });

  it('becomes the error state when the fetch fails, and caches nothing', async () => {
    const failure = new Error('details unavailable');
    const { result } = renderHook(() =>
      usePromiseManagerCached(() => Promise.reject(failure), 'txn-pm-4'),
    );
    await flush();

    expect(result.current.isError).toBe(true);
    expect(result.current.error).toBe(failure);
    // Had the failure been cached, this probe would not reach its own fetcher and could not answer
    // "asked again".
    await expect(
      cacheData({ key: 'txn-pm-4', fetchData: () => Promise.resolve('asked again') }).getItem(),
    ).resolves.toBe('asked again');
  });
});
