/*
 * Runs the focus-mode marker store against the local storage module, mixing its own methods with
 * direct reads and writes so that both the behaviour and the raw key are pinned. Since storing and
 * removing return nothing to await, each case that writes through the store calls settle before it
 * asserts.
 */
import { local } from '@libs/storage';

import { FocusModeStorage } from '..';

// The writes are not waited for by their callers: a read queued behind them sees their result.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FocusModeStorage', () => {
  it('keeps the record name under the transfer id', async () => {
    FocusModeStorage.storeTransaction('txn-1004', 'invalid_account_number');
    await settle();

    // Reading the raw key pins the prefix: markers already on a phone would no longer be found if
    // it changed.
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-1004')).toBe('invalid_account_number');
    expect(await FocusModeStorage.getFromStorage('txn-1004')).toBe('invalid_account_number');
  });

  it('keeps the latest name', async () => {
    FocusModeStorage.storeTransaction('txn-1005', 'first');
    FocusModeStorage.storeTransaction('txn-1005', 'partner_limit_exceeded');
    await settle();

    expect(await FocusModeStorage.getFromStorage('txn-1005')).toBe('partner_limit_exceeded');
  });

  it('answers nothing for a transfer without a marker', async () => {
    expect(await FocusModeStorage.getFromStorage('txn-none')).toBeUndefined();
  });

  it('removes the marker of one transfer only', async () => {
    await local.setItem('KESMAR_FOCUS_MODE-txn-1', 'a');
    await local.setItem('KESMAR_FOCUS_MODE-txn-2', 'b');

    FocusModeStorage.unsetTransaction('txn-1');
    FocusModeStorage.unsetTransaction('txn-absent');
    await settle();

    // Storage itself answers null for a missing key; only getFromStorage turns that into
    // undefined.
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-1')).toBeNull();
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-2')).toBe('b');
    expect(await local.getItem('KESMAR_FOCUS_MODE-txn-absent')).toBeNull();
  });

  it('leaves a failed write unreported to its caller', async () => {
    // Each mock rejects one call only, and settle lets both rejections reach the store's own catch
    // before the test ends.
    jest.spyOn(local, 'setItem').mockRejectedValueOnce(new Error('The storage is full'));
    jest.spyOn(local, 'removeItem').mockRejectedValueOnce(new Error('The storage is gone'));

    expect(() => FocusModeStorage.storeTransaction('txn-1004', 'name')).not.toThrow();
    expect(() => FocusModeStorage.unsetTransaction('txn-1004')).not.toThrow();
    await settle();
  });
});
