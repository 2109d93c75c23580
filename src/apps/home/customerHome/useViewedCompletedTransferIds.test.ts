/*
 * Follows the list of seen transfer ids between storage and the hook's state: the first read, the
 * recovery from a value that cannot be parsed, and the writes made by marking. Each test seeds the
 * key before mounting, because the hook reads storage once per mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { withSignedInCustomerStorage } from '../shared/storage/__fixtures__/signedInStorage';
import { useViewedCompletedTransferIds } from './useViewedCompletedTransferIds';

const local = withSignedInCustomerStorage();
const KEY = 'VIEWED_COMPLETED_TRANSFER_IDS-42';

async function readIds() {
  const hook = renderHook(() => useViewedCompletedTransferIds());
  // Marking works out what is new against the list loaded from storage, so tests that mark wait
  // here for that read to end.
  await waitFor(() => expect(hook.result.current.viewedIds).not.toBeNull());
  return hook;
}

describe('useViewedCompletedTransferIds', () => {
  it('is null until storage answers, then the stored ids', async () => {
    await local.setItem(KEY, '["txn-1001"]');
    const { result } = renderHook(() => useViewedCompletedTransferIds());

    expect(result.current.viewedIds).toBeNull();
    await waitFor(() => expect(result.current.viewedIds).toEqual(['txn-1001']));
  });

  it('goes on with an empty list when the stored value is not JSON, and logs a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The closing bracket is left out, which makes the value invalid JSON.
    await local.setItem(KEY, '["txn-1001"');

    const { result } = await readIds();

    expect(result.current.viewedIds).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatchObject({ name: 'HomeViewedTransferIdsReadError' });
  });

  it('replaces an unreadable value with a readable one at the next mark', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await local.setItem(KEY, '{');
    const { result } = await readIds();

    act(() => result.current.markViewed(['txn-1001']));

    await waitFor(() => expect(local.snapshot()).toEqual({ [KEY]: '["txn-1001"]' }));
    expect(result.current.viewedIds).toEqual(['txn-1001']);
  });

  it('adds only ids not yet stored, and writes nothing when all are', async () => {
    await local.setItem(KEY, '["txn-1001"]');
    const { result } = await readIds();
    // Spied on after the seeding write, so that only the hook's own writes are counted.
    const write = jest.spyOn(local, 'setItem');

    // With `txn-1001` stored, the first mark drops it and the repeat, and adds `txn-1002` with one
    // write. The second mark finds `txn-1002` in the list already and returns before writing, so
    // the count stays at one.
    act(() => result.current.markViewed(['txn-1001', 'txn-1002', 'txn-1002']));
    act(() => result.current.markViewed(['txn-1002']));

    await waitFor(() => expect(local.snapshot()).toEqual({ [KEY]: '["txn-1001","txn-1002"]' }));
    expect(write).toHaveBeenCalledTimes(1);
  });
});
