/*
 * Checks the order, the single run per handler and the failure handling of a home refresh. The
 * handler set belongs to the module and outlasts a test, so each test removes what it added; the
 * first one relies on an empty set.
 */
import { addHomeRefreshHandler, refreshHomeData, removeHomeRefreshHandler } from '.';

describe('refreshHomeData', () => {
  it('resolves at once with no handler registered', async () => {
    await expect(refreshHomeData()).resolves.toBeUndefined();
  });

  it('runs every handler once, at the same time, and settles when the last one has', async () => {
    const events: string[] = [];
    // Replaced once `slow` is called, so it must not be used before the refresh has started.
    let endSlow: () => void = () => undefined;
    const slow = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          events.push('slow started');
          endSlow = () => {
            events.push('slow ended');
            resolve();
          };
        }),
    );
    const quick = jest.fn(async () => {
      events.push('quick ran');
    });
    addHomeRefreshHandler(slow);
    addHomeRefreshHandler(quick);
    addHomeRefreshHandler(quick);

    const run = refreshHomeData().then(() => events.push('refresh done'));
    await Promise.resolve();
    endSlow();
    await run;

    // 'quick ran' comes before 'slow ended', so the second handler did not wait for the first.
    expect(events).toEqual(['slow started', 'quick ran', 'slow ended', 'refresh done']);
    expect(quick).toHaveBeenCalledTimes(1);
    removeHomeRefreshHandler(slow);
    removeHomeRefreshHandler(quick);
  });

  it('rejects with the failure once the others have settled, and forgets removed handlers', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('The layout could not be fetched')));
    const other = jest.fn(() => Promise.resolve('kept'));
    addHomeRefreshHandler(failing);
    addHomeRefreshHandler(other);

    await expect(refreshHomeData()).rejects.toThrow('The layout could not be fetched');
    // One handler's rejection does not keep the other from running.
    expect(other).toHaveBeenCalledTimes(1);

    removeHomeRefreshHandler(failing);
    // With the failing handler gone the same call resolves, and its count stays at one.
    await expect(refreshHomeData()).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
    removeHomeRefreshHandler(other);
  });
});
