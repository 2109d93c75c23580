/*
 * Checks the record of when a customer said the refund arrived: how it is written, replaced, read
 * and removed, and what happens when the storage fails. Storing and removing are started without
 * being awaited, so each case flushes before it looks at the result.
 */
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { RefundStatusStorage } from '.';

/**
 * An immediate runs after the promise callbacks already waiting, which gives the started storage
 * work time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => keyValueStorage.reset());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RefundStatusStorage', () => {
  it('writes the time of the answer under the transfer, in the IMF-fixdate form', async () => {
    // `setImmediate` stays real; if it were faked too, `flush` would wait forever.
    jest.useFakeTimers({ now: new Date('2026-12-31T09:05:07Z'), doNotFake: ['setImmediate'] });

    RefundStatusStorage.storeTransaction('txn-1002');
    await flush();

    expect(keyValueStorage.local.snapshot()).toEqual({
      'KESMAR_REFFUND_TRACKER-txn-1002': 'Thu, 31 Dec 2026 09:05:07 GMT',
    });
    expect(await RefundStatusStorage.getFromStorage('txn-1002')).toBe(
      'Thu, 31 Dec 2026 09:05:07 GMT',
    );
  });

  it('replaces an older time, keeps one record per transfer and removes it on unset', async () => {
    jest.useFakeTimers({ now: new Date('2026-11-04T15:00:00Z'), doNotFake: ['setImmediate'] });
    RefundStatusStorage.storeTransaction('txn-1002');
    RefundStatusStorage.storeTransaction('txn-35-canceled');
    // Moves the clock between the two writes, so the snapshot shows that the later time, 08:30 on
    // 5 November, replaced the first.
    jest.setSystemTime(new Date('2026-11-05T08:30:00Z'));
    RefundStatusStorage.storeTransaction('txn-1002');
    await flush();
    expect(keyValueStorage.local.snapshot()).toEqual({
      'KESMAR_REFFUND_TRACKER-txn-1002': 'Thu, 05 Nov 2026 08:30:00 GMT',
      'KESMAR_REFFUND_TRACKER-txn-35-canceled': 'Wed, 04 Nov 2026 15:00:00 GMT',
    });

    RefundStatusStorage.unsetTransaction('txn-1002');
    await flush();

    expect(await RefundStatusStorage.getFromStorage('txn-1002')).toBeUndefined();
    expect(Object.keys(keyValueStorage.local.snapshot())).toEqual([
      'KESMAR_REFFUND_TRACKER-txn-35-canceled',
    ]);
  });

  it('yields nothing, throws nothing and logs a warning when the storage fails', async () => {
    // Captures the warnings and keeps them out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    keyValueStorage.local.failWith(new Error('The storage is full'));

    RefundStatusStorage.storeTransaction('txn-1002');
    RefundStatusStorage.unsetTransaction('txn-1002');
    await flush();

    expect(await RefundStatusStorage.getFromStorage('txn-1002')).toBeUndefined();
    // The expected order follows the calls above: write, remove, then read, with one warning for
    // each.
    expect(warn.mock.calls.map(([error, options]) => [error.message, options])).toEqual(
      ['write', 'remove', 'read'].map((operation) => [
        `Could not ${operation} the record`,
        { metaData: { feature: 'refund_tracker', error: new Error('The storage is full') } },
      ]),
    );
  });
});
