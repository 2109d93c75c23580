/*
 * Checks that saves do not overlap, that refused values start none, and that a failure leaves the
 * hook ready for another try. Promises settled by hand hold a save open while its busy state is
 * examined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSaveOnce } from './useSaveOnce';

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholder functions
 * are replaced before they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSaveOnce', () => {
  it('runs one save at a time: a second tap while the first is out does nothing', async () => {
    const answer = deferred();
    const save = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useSaveOnce());

    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, where `saving` is still false; the ref set by the
    // first is what stops the second.
    act(() => {
      first = result.current.saveOnce(save);
      void result.current.saveOnce(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(true);

    // Awaited inside `act` so that the state update made once the save settles is drawn before the
    // check.
    await act(async () => {
      answer.resolve();
      await first;
    });
    expect(result.current.saving).toBe(false);

    await act(() => result.current.saveOnce(save));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('neither saves nor shows itself busy when the values are refused', async () => {
    const save = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useSaveOnce());

    await act(() => result.current.saveOnce(save, () => false));

    expect(save).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
  });

  it('passes a failure on and takes the busy state down, so that the next tap saves', async () => {
    const answer = deferred();
    const { result } = renderHook(() => useSaveOnce());

    let failed: unknown;
    await act(async () => {
      // The catch is attached before the rejection, so the failure is captured for the check below
      // and does not escape `act`.
      const run = result.current
        .saveOnce(() => answer.promise)
        .catch((error: unknown) => {
          failed = error;
        });
      answer.reject(new Error('offline'));
      await run;
    });

    expect(failed).toEqual(new Error('offline'));
    expect(result.current.saving).toBe(false);
    const again = jest.fn(() => Promise.resolve());
    await act(() => result.current.saveOnce(again));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
