/*
 * Checks the pending mark from both sides: what the module writes is read straight from `local`,
 * and text put there directly is read through the module. That pins both the key format and the
 * exact stored text. The signed-in profile matters as well, because a change of customer removes
 * that customer's mark.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { local } from '@libs/storage';

import {
  clearPlenraPlusSubscriptionState,
  getIsPendingPlenraPlusSubscriber,
  setIsPendingPlenraPlusSubscriber,
} from './plenraPlusSubscriptionState';

// The signed-in customer is u-42 in both cases, yet that key stays: the key follows the argument,
// not the profile. An empty id gives the key without a suffix.
it.each([
  ['the named customer’s state only', 'c-7', 'plenraPlusSubscriptionState-c-7'],
  ['the unsuffixed state for an unknown customer', '', 'plenraPlusSubscriptionState'],
])('clears %s', async (_case, customerId, clearedKey) => {
  setCustomerProfile({ userId: 'u-42' });
  const keys = [
    'plenraPlusSubscriptionState',
    'plenraPlusSubscriptionState-c-7',
    'plenraPlusSubscriptionState-u-42',
  ];
  // This text is not a valid mark, but clearing removes the key whatever it holds.
  for (const key of keys) await local.setItem(key, '{"status":"PENDING"}');

  await clearPlenraPlusSubscriptionState(customerId);

  for (const key of keys) {
    await expect(local.getItem(key)).resolves.toBe(
      key === clearedKey ? null : '{"status":"PENDING"}',
    );
  }
});

describe('the pending plus-subscriber mark', () => {
  beforeEach(async () => {
    setCustomerProfile({ userId: 'u-1' });
    // Storage outlasts a single test, so the unsuffixed key and both customers' keys are emptied
    // first.
    for (const key of ['', '-u-1', '-u-2'])
      await local.removeItem(`plenraPlusSubscriptionState${key}`);
  });

  it('is set, read and cleared per customer, as stored JSON true', async () => {
    await setIsPendingPlenraPlusSubscriber('u-1', true);

    await expect(local.getItem('plenraPlusSubscriptionState-u-1')).resolves.toBe('true');
    await expect(getIsPendingPlenraPlusSubscriber('u-1')).resolves.toBe(true);
    await expect(getIsPendingPlenraPlusSubscriber('u-2')).resolves.toBe(false);
    // The empty id reads the unsuffixed key, so a mark under u-1 does not show through it.
    await expect(getIsPendingPlenraPlusSubscriber('')).resolves.toBe(false);

    await clearPlenraPlusSubscriptionState('u-1');
    await expect(getIsPendingPlenraPlusSubscriber('u-1')).resolves.toBe(false);
  });

  // The stored text is compared with `true` as it stands, without parsing or ignoring case, so
  // even the JSON string "true" with its quotes is no mark.
  it.each(['TRUE', '"true"', 'false', '{"status":"PENDING"}'])(
    'does not read the stored text %s as a mark',
    async (stored) => {
      await local.setItem('plenraPlusSubscriptionState-u-1', stored);
      await expect(getIsPendingPlenraPlusSubscriber('u-1')).resolves.toBe(false);
    },
  );

  it('survives a restart: a mark an earlier launch stored is read from storage', async () => {
    await local.setItem('plenraPlusSubscriptionState-u-1', 'true');
    await expect(getIsPendingPlenraPlusSubscriber('u-1')).resolves.toBe(true);
  });

  it('is removed when the signed-in customer signs out, others’ marks kept', async () => {
    // Setting a mark also registers the sign-out watch, which has to exist before the profile is
    // cleared below.
    await setIsPendingPlenraPlusSubscriber('u-1', true);
    await setIsPendingPlenraPlusSubscriber('u-2', true);

    clearCustomerProfile();
    // The removal at sign-out is not something this test can await, so one timer turn lets it
    // finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(local.getItem('plenraPlusSubscriptionState-u-1')).resolves.toBeNull();
    await expect(local.getItem('plenraPlusSubscriptionState-u-2')).resolves.toBe('true');
  });

  it('unmarks with false', async () => {
    await setIsPendingPlenraPlusSubscriber('u-1', true);
    // False takes the clearing path, which removes the key instead of storing the text `false`.
    await setIsPendingPlenraPlusSubscriber('u-1', false);
    await expect(getIsPendingPlenraPlusSubscriber('u-1')).resolves.toBe(false);
  });
});
