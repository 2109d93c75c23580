/*
 * Checks how the two stored switches read their texts, what they write, and that a storage failure
 * never reaches the caller. The tests go through the storage fake, so they see the exact texts
 * stored.
 */
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';

import {
  getHasUserLoggedInBefore,
  getOstrelStatsigProxyEnabled,
  setHasUserLoggedInBefore,
  setOstrelStatsigProxyEnabled,
} from '.';

/**
 * The keys are written out here because a renamed key would no longer find the values already
 * stored on devices.
 */
const PROXY_KEY = 'statsig-use-ostrel-proxy';
const RETURNING_USER_KEY = 'statsig-is-returning-user';
const { local } = keyValueStorageFake;

// The proxy switch compares the text itself, so 'TRUE' is off; the other parses JSON, and 'not
// json' reads as off because the parse error is caught.
test.each<[string, () => Promise<boolean>, string, boolean]>([
  [PROXY_KEY, getOstrelStatsigProxyEnabled, 'true', true],
  [PROXY_KEY, getOstrelStatsigProxyEnabled, 'TRUE', false],
  [RETURNING_USER_KEY, getHasUserLoggedInBefore, 'true', true],
  [RETURNING_USER_KEY, getHasUserLoggedInBefore, 'false', false],
  [RETURNING_USER_KEY, getHasUserLoggedInBefore, 'not json', false],
])('%s stored as %j reads %p', async (key, read, stored, expected) => {
  await local.setItem(key, stored);

  await expect(read()).resolves.toBe(expected);
});

it('writes the switches as their stored texts, and removes the proxy switch when off', async () => {
  await setOstrelStatsigProxyEnabled(true);
  await setHasUserLoggedInBefore(true);
  expect(local.snapshot()).toEqual({ [PROXY_KEY]: 'true', [RETURNING_USER_KEY]: 'true' });

  await setOstrelStatsigProxyEnabled(false);
  expect(local.snapshot()).toEqual({ [RETURNING_USER_KEY]: 'true' });
});

it('reads both switches as off, and drops writes, while storage fails', async () => {
  // Turned on first, so that the `false` read below comes from the failure and not from an empty
  // store.
  await setOstrelStatsigProxyEnabled(true);
  local.failWith(new Error('storage unavailable'));

  await expect(getOstrelStatsigProxyEnabled()).resolves.toBe(false);
  await expect(getHasUserLoggedInBefore()).resolves.toBe(false);
  await expect(setOstrelStatsigProxyEnabled(false)).resolves.toBeUndefined();
  await expect(setHasUserLoggedInBefore(true)).resolves.toBeUndefined();
});
