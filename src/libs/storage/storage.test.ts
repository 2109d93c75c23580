/*
 * Checks the two plain storages, the last customer's record and the app-installed value against
 * fakes of the platform's stores. The fakes let a test look at what was really written, plant
 * damaged texts and make a store fail. Together the cases separate an absent or unusable value,
 * which reads as null, from a failing store, whose error reaches the caller.
 */
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import secureStoreFake from '@libs/platform/secureStore/fake';

import {
  clearLastCustomer,
  getAppInstalled,
  getLastCustomer,
  local,
  session,
  setAppInstalled,
  setLastCustomer,
  type StoredCustomer,
} from '.';

const customer: StoredCustomer = {
  userId: 'U-1042',
  authToken: 'session-token-1',
  email: 'ana@example.test',
  firstName: 'Ana',
  customerResourceName: 'customers/U-1042',
  lastActiveTime: '1767225600000',
  isMembershipAllocated: false,
  isFreelancer: true,
  staticSegments: ['new_sender'],
  customSegments: ['is_kplc_allocated'],
  signUpDate: '2025-12-01',
  sendCountry: 'USA',
};

describe('storages', () => {
  test.each([
    ['local', local],
    ['session', session],
  ])('%s answers none for a key that was removed', async (_name, storage) => {
    await storage.setItem('receiveCountry', 'MEX');
    expect(await storage.getItem('receiveCountry')).toBe('MEX');

    await storage.removeItem('receiveCountry');

    await expect(storage.getItem('receiveCountry')).resolves.toBeNull();
  });

  it('passes a storage failure on to the caller', async () => {
    const full = new Error('The storage is full');
    keyValueStorageFake.local.failWith(full);

    // `toBe` asks for the very same error object, so a caller can rely on it not being wrapped.
    await expect(local.setItem('preferredAppLangauge', 'tl')).rejects.toBe(full);
  });
});

describe('stored last customer', () => {
  it('is none before any customer was stored', async () => {
    await expect(getLastCustomer()).resolves.toBeNull();
  });

  it('lives in the secure store, not in plain storage', async () => {
    await setLastCustomer(customer);

    await expect(getLastCustomer()).resolves.toEqual(customer);
    // One entry means that the whole record is kept under a single key.
    expect(Object.keys(secureStoreFake.snapshot())).toHaveLength(1);
    const plainEntries = [keyValueStorageFake.local, keyValueStorageFake.session].flatMap((store) =>
      Object.values(store.snapshot()),
    );
    // The session token must not turn up in any plain value, whichever key it might be filed
    // under.
    expect(plainEntries.join()).not.toContain('session-token-1');
  });

  it('is replaced whole, and gone once cleared', async () => {
    await setLastCustomer(customer);
    // This record has only two fields, so if writing merged instead of replacing, Ana's email and
    // segments would survive and the comparison would fail.
    await setLastCustomer({ userId: 'U-7', authToken: 'session-token-2' });

    await expect(getLastCustomer()).resolves.toEqual({
      userId: 'U-7',
      authToken: 'session-token-2',
    });

    await clearLastCustomer();
    await expect(getLastCustomer()).resolves.toBeNull();
    // Clearing removes the entry itself rather than leaving an empty record behind.
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  // Each text fails at a later stage: the first doesn't parse, the second parses to a string, and
  // the third is a record without `authToken`. All give null instead of an error, so a damaged
  // entry reads like no customer.
  test.each([
    ['is no JSON', '{"userId": "U-1042", "authToken'],
    ['is JSON but no record', '"U-1042"'],
    ['lacks the token', '{"userId": "U-1042"}'],
  ])('counts a stored text that %s as none', async (_case, text) => {
    await secureStoreFake.setItem('lastCustomer', text);

    await expect(getLastCustomer()).resolves.toBeNull();
  });

  // Unlike a damaged text, a store that can't be read must not pass for 'no customer', so the
  // error is handed on.
  it('passes a failure of the secure store on to the caller', async () => {
    const locked = new Error('The key store is locked');
    secureStoreFake.failWith(locked);

    await expect(getLastCustomer()).rejects.toBe(locked);
  });
});

describe('app-installed value', () => {
  it('is none until set, then the JSON text true, kept in local storage', async () => {
    await expect(getAppInstalled()).resolves.toBeNull();

    await setAppInstalled();

    // The getter returns the stored text, not a boolean, so callers must compare with 'true' or
    // null.
    await expect(getAppInstalled()).resolves.toBe('true');
    expect(Object.values(keyValueStorageFake.local.snapshot())).toEqual(['true']);
  });
});
