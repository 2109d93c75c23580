/*
 * Exercises the refresh-token store on in-memory fakes of both storages, so a test can look at
 * what was written and where.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import secureStore from '@libs/platform/secureStore/fake';

import {
  hasRefreshToken,
  readRefreshToken,
  removeRefreshToken,
  storeRefreshToken,
} from './tokenStore';

describe('the refresh-token store', () => {
  it('keeps one token per customer, in the secure store only', async () => {
    await storeRefreshToken('refresh-ada', 'kesmar:customer:1');
    await storeRefreshToken('refresh-bo', 'kesmar:customer:2');
    // A second token for customer 1 must replace the first and leave customer 2's alone.
    await storeRefreshToken('refresh-ada-2', 'kesmar:customer:1');

    await expect(readRefreshToken('kesmar:customer:1')).resolves.toBe('refresh-ada-2');
    await expect(readRefreshToken('kesmar:customer:2')).resolves.toBe('refresh-bo');
    expect(Object.values(secureStore.snapshot())).toEqual(
      expect.arrayContaining(['refresh-ada-2', 'refresh-bo']),
    );
    expect(JSON.stringify(keyValueStorage.local.snapshot())).not.toContain('refresh-');
  });

  // These pairs would collide under a careless escape. "customers/U-1" becomes "customers_2f_U-1"
  // and "customers:U-1" becomes "customers_3a_U-1"; "a_2f_" becomes "a_5f_2f_5f_", which keeps it
  // apart from "a/", written as "a_2f_".
  it.each([
    ['a colon and a slash', 'customers/U-1', 'customers:U-1'],
    ['an underscore and its escape', 'a_2f_', 'a/'],
  ])('tells apart names that differ in %s', async (_case, first, second) => {
    await storeRefreshToken('refresh-first', first);

    await expect(hasRefreshToken(first)).resolves.toBe(true);
    await expect(hasRefreshToken(second)).resolves.toBe(false);
  });

  it('forgets a removed token', async () => {
    await storeRefreshToken('refresh-ada', 'kesmar:customer:1');

    await removeRefreshToken('kesmar:customer:1');

    await expect(hasRefreshToken('kesmar:customer:1')).resolves.toBe(false);
  });
});
