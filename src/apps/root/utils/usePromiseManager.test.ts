/*
 * Drives `usePromiseManager` through its first automatic run, later refetches, failures and
 * resets. Tests that need to look at the state in the middle of a run use `deferredRuns`, whose
 * promises stay pending until the test settles them; the others use functions that settle by
 * themselves. State changes are wrapped in `act`, so that React has applied them before the next
 * expectation reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromiseManager } from '.';

/** A fn whose runs the test settles one by one, in the order they were started. */
function deferredRuns<T>() {
  const runs: { args: unknown[]; resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        // A promise executor runs synchronously, so `runs[0]` exists as soon as the hook has
        // called `fn`, and index order equals start order.
        runs.push({ args, resolve, reject });
      }),
  );
  return { fn, runs };
}

/**
 * The async form of `act` also waits for the promise callbacks that follow the step, so the hook's
 * new state is in place when this resolves.
 */
async function settle(step: () => void): Promise<void> {
  await act(async () => step());
}

/**
 * Leaves out `refetch` and `reset`, so that `toEqual` can compare the whole remaining state with a
 * literal.
 */
function stateOf<T>(manager: {
  isLoading: boolean;
  isError: boolean;
  isFetched: boolean;
  error: unknown;
  data?: T;
}) {
  const { isLoading, isError, isFetched, error, data } = manager;
  return { isLoading, isError, isFetched, error, data };
}

describe('usePromiseManager', () => {
  it('runs once by itself with the initial arguments and keeps the result', async () => {
    const { fn, runs } = deferredRuns<string>();
    const { result, rerender } = renderHook(() =>
      usePromiseManager(fn, { initialArgs: ['USA-MEX'] }),
    );

    // An enabled manager reports loading from its first draw, before there is any result.
    expect(stateOf(result.current)).toEqual({
      isLoading: true,
      isError: false,
      isFetched: false,
      error: null,
      data: undefined,
    });
    await settle(() => runs[0]!.resolve('fetched'));
    // This draw passes a new `initialArgs` array, yet the call count must stay at 1: neither new
    // arguments nor a finished run may trigger another one.
    rerender({});

    expect(fn).toHaveBeenCalledTimes(1);
    expect(runs[0]!.args).toEqual(['USA-MEX']);
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isError: false,
      isFetched: true,
      error: null,
      data: 'fetched',
    });
  });

  it('calls the latest fn without restarting', async () => {
    const first = jest.fn(async () => 'first');
    const latest = jest.fn(async () => 'latest');
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => Promise<string> }) => usePromiseManager(fn),
      {
        initialProps: { fn: first },
      },
    );
    await act(async () => {});
    // Changing `fn` only updates the ref that the next run reads; it starts nothing. The refetch
    // below then has to reach `latest`, while `first` stays at its single call.
    rerender({ fn: latest });
    expect(latest).not.toHaveBeenCalled();

    await act(async () => result.current.refetch());

    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('latest');
  });

  it('ignores a refetch while the first run is loading', async () => {
    const { fn, runs } = deferredRuns<number>();
    const { result } = renderHook(() => usePromiseManager(fn));

    // The first run is still pending here, so the refetch is dropped, not queued.
    act(() => result.current.refetch());

    expect(fn).toHaveBeenCalledTimes(1);
    // Settles the pending run inside `act`, so that the test does not end with a run still open.
    await settle(() => runs[0]!.resolve(1));
  });

  describe('disabled', () => {
    // Disabled means that no run is pending, so `isLoading` must start as false; otherwise a
    // caller would show a spinner for a fetch that never began.
    it('starts not loading and runs first when enabled', async () => {
      const fn = jest.fn(async () => 'ok');
      const { result, rerender } = renderHook(
        ({ enabled }: { enabled: boolean }) => usePromiseManager(fn, { enabled }),
        {
          initialProps: { enabled: false },
        },
      );
      expect(result.current.isLoading).toBe(false);
      expect(fn).not.toHaveBeenCalled();

      await act(async () => rerender({ enabled: true }));

      expect(fn).toHaveBeenCalledTimes(1);
      expect(result.current.data).toBe('ok');
    });

    // `enabled` holds back only the automatic first run; an explicit refetch goes through and
    // passes its own arguments instead of `initialArgs`.
    it('runs on refetch, with its arguments', async () => {
      const fn = jest.fn(async (id: string) => `transfer ${id}`);
      const { result } = renderHook(() => usePromiseManager(fn, { enabled: false }));

      await act(async () => result.current.refetch('t-1'));

      expect(fn).toHaveBeenCalledWith('t-1');
      expect(result.current.data).toBe('transfer t-1');
    });
  });

  describe('after a failure', () => {
    const failure = new Error('refused');

    // The expected count includes the failed first run: 1 means that the refetch was refused, 2
    // that it ran. Leaving `allowRetries` undefined counts as not allowed.
    it.each<[string, boolean | undefined, number]>([
      ['refuses a refetch without retries', undefined, 1],
      ['runs a refetch with retries', true, 2],
    ])('%s', async (_case, allowRetries, expectedCalls) => {
      const fn = jest.fn(async () => Promise.reject(failure));
      const { result } = renderHook(() => usePromiseManager(fn, { allowRetries }));
      // The empty async step gives the rejected first run time to land in the state.
      await act(async () => {});
      expect(stateOf(result.current)).toEqual({
        isLoading: false,
        isError: true,
        isFetched: true,
        error: failure,
        data: undefined,
      });

      await act(async () => result.current.refetch());

      expect(fn).toHaveBeenCalledTimes(expectedCalls);
    });

    // Resetting clears the error, which is what blocks a refetch when retries are off. It does not
    // forget that a run has started, so the redraw leaves the count at 1 and only the explicit
    // refetch raises it to 2.
    it('runs a refetch after a reset, and does not run by itself again', async () => {
      const fn = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure);
      fn.mockResolvedValue('second');
      const { result, rerender } = renderHook(() => usePromiseManager(fn));
      await act(async () => {});

      act(() => result.current.reset());
      rerender({});
      expect(fn).toHaveBeenCalledTimes(1);
      expect(result.current.isError).toBe(false);
      await act(async () => result.current.refetch());

      expect(fn).toHaveBeenCalledTimes(2);
      expect(result.current.data).toBe('second');
    });

    // This `fn` throws before returning a promise. The hook has to catch that itself, or the error
    // would escape from its layout effect instead of becoming state.
    it('turns a fn that throws at once into the error state', async () => {
      const fn = jest.fn((): Promise<string> => {
        throw failure;
      });
      const { result } = renderHook(() => usePromiseManager(fn));
      await act(async () => {});

      expect(result.current.error).toBe(failure);
    });
  });

  // A reset does not cancel the run in progress, so the state must stay loading and the pending
  // result is still accepted.
  it('keeps loading through a reset during a run, and the result still lands', async () => {
    const { fn, runs } = deferredRuns<string>();
    const { result } = renderHook(() => usePromiseManager(fn));

    act(() => result.current.reset());
    expect(stateOf(result.current)).toEqual({
      isLoading: true,
      isError: false,
      isFetched: false,
      error: null,
      data: undefined,
    });
    await settle(() => runs[0]!.resolve('landed'));

    expect(result.current.isFetched).toBe(true);
    expect(result.current.data).toBe('landed');
  });

  it('drops the previous data when a new run starts', async () => {
    const { fn, runs } = deferredRuns<string>();
    const { result } = renderHook(() => usePromiseManager(fn));
    await settle(() => runs[0]!.resolve('old'));

    // The second run stays pending, which makes the moment visible where "old" is already gone and
    // "new" has not arrived.
    act(() => result.current.refetch());

    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await settle(() => runs[1]!.resolve('new'));
    expect(result.current.data).toBe('new');
  });
});
