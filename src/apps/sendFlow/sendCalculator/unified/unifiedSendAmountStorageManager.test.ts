/*
 * Runs the toast flag's round trip through the fake key-value storage. The tests look at or seed
 * `local` directly, while the manager reads and writes the same store behind its two methods. A
 * reset before each test keeps one test's stored text or failure from reaching the next.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { unifiedSendAmountStorageManager } from './unifiedSendAmountStorageManager';

const local = keyValueStorage.local;

beforeEach(() => keyValueStorage.reset());

describe('unifiedSendAmountStorageManager', () => {
  it('answers false before the toast is marked seen, true after, under the one device-wide key', async () => {
    await expect(unifiedSendAmountStorageManager.hasViewedToast()).resolves.toBe(false);

    await unifiedSendAmountStorageManager.setViewedToast();

    expect(local.snapshot()).toEqual({ hasViewedToastStorageKey: 'true' });
    await expect(unifiedSendAmountStorageManager.hasViewedToast()).resolves.toBe(true);
  });

  // 'yes please' makes JSON.parse throw, which is caught; '"true"' parses to a string, so the
  // strict comparison with true fails.
  it.each([
    ['a text that is not JSON', 'yes please'],
    ['an empty text', ''],
    ['JSON false', 'false'],
    ['the JSON text "true", not the value', '"true"'],
  ])('reads %s as not seen, without throwing', async (_case, stored) => {
    await local.setItem('hasViewedToastStorageKey', stored);

    await expect(unifiedSendAmountStorageManager.hasViewedToast()).resolves.toBe(false);
  });

  it('hands a failing storage on to the caller', async () => {
    local.failWith(new Error('disk full'));

    await expect(unifiedSendAmountStorageManager.hasViewedToast()).rejects.toThrow('disk full');
    await expect(unifiedSendAmountStorageManager.setViewedToast()).rejects.toThrow('disk full');
  });
});
