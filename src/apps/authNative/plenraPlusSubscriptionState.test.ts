import { setCustomerProfile } from '@appData';
import { local } from '@libs/storage';

import { clearPlenraPlusSubscriptionState } from './plenraPlusSubscriptionState';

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
  for (const key of keys) await local.setItem(key, '{"status":"PENDING"}');

  await clearPlenraPlusSubscriptionState(customerId);

  for (const key of keys) {
    await expect(local.getItem(key)).resolves.toBe(
      key === clearedKey ? null : '{"status":"PENDING"}',
    );
  }
});
