import { clearCustomerProfile, setCustomerProfile } from '@appData';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  getPlaidDbiDeclinedProfiles,
  getPlaidNoConnectPaymentProfiles,
  setPlaidDbiDeclinedProfiles,
  setPlaidNoConnectPaymentProfiles,
} from './plaidProfileStorage';

const local = keyValueStorage.local;
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  local.reset();
  setCustomerProfile({ userId: 'u-1' });
});
afterEach(() => clearCustomerProfile());

describe.each([
  [
    'plaidNoConnectPaymentProfiles',
    getPlaidNoConnectPaymentProfiles,
    setPlaidNoConnectPaymentProfiles,
  ],
  ['plaidDbiDeclinedProfiles', getPlaidDbiDeclinedProfiles, setPlaidDbiDeclinedProfiles],
])('the stored list "%s"', (key, read, write) => {
  const customerKey = `${key}-u-1`;

  test("is kept comma-joined under the customer's own key and reads back as written", async () => {
    await write(['BANK-1', 'BANK-7']);

    expect(local.snapshot()).toEqual({ [customerKey]: 'BANK-1,BANK-7' });
    expect(await read()).toEqual(['BANK-1', 'BANK-7']);
  });

  test('stores "" for an empty list, which reads back as []', async () => {
    await write(['BANK-1']);
    await write([]);

    expect(local.snapshot()).toEqual({ [customerKey]: '' });
    expect(await read()).toEqual([]);
  });

  test('reads [] when nothing is stored', async () => {
    expect(await read()).toEqual([]);
  });

  test('is not read from the shared key nor by another customer, and goes on sign-out', async () => {
    await local.setItem(key, 'BANK-9');
    await write(['BANK-1']);

    setCustomerProfile({ userId: 'u-2' });
    expect(await read()).toEqual([]);
    await settleWrites();
    expect(local.snapshot()).toEqual({ [key]: 'BANK-9' });

    clearCustomerProfile();
    setCustomerProfile({ userId: 'u-1' });
    expect(await read()).toEqual([]);
  });
});
