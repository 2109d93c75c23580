/*
 * Runs updateStoredAuth against a fake secure store and checks three results for each case: the
 * stored `lastCustomer` record, the customer profile, and the log calls, which must contain no
 * token. The cases turn on whether the previous record belongs to the same customer, shown by an
 * equal user id or an equal token. Only then may a missing id or token be filled from it;
 * otherwise the old record stays as it was.
 */
import { clearCustomerProfile, getCustomerProfile } from '@appData';
import { logger } from '@libs/logger';
import secureStore from '@libs/platform/secureStore/fake';

import { updateStoredAuth } from './updateStoredAuth';

/**
 * Shares neither id nor token with `signedIn`, so as it stands it is another customer; a case
 * overrides one of the two to make it the same one.
 */
const storedCustomer = {
  userId: 'cust-stored',
  authToken: 'token-stored',
  email: 'old@example.com',
  lastActiveTime: '1700000000000',
  sendCountry: 'GBR',
};

// What the hand-over passes: the sign-in's auth data with the stored-auth fields.
const signedIn = {
  userId: 'cust-42',
  authToken: 'token-42',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Reyes',
  customerResourceName: 'customers/42',
  isMembershipAllocated: true,
  isFreelancer: false,
  staticSegments: ['seafarer'],
  customSegments: ['is_kplc_allocated'],
  signUpDate: '2024-05-01',
  sendCountry: 'USA',
  customerId: 'cust-42',
  isSignUp: false,
  shouldSkipPushNotificationRequest: true,
};

/**
 * What remains of `signedIn` once stored: lastName, customerId, isSignUp and
 * shouldSkipPushNotificationRequest are dropped, and lastActiveTime comes from the previous
 * record, even when that was another customer's.
 */
const storedLastCustomerOf = {
  userId: 'cust-42',
  email: 'ana@example.com',
  authToken: 'token-42',
  firstName: 'Ana',
  customerResourceName: 'customers/42',
  lastActiveTime: '1700000000000',
  isMembershipAllocated: true,
  isFreelancer: false,
  staticSegments: ['seafarer'],
  customSegments: ['is_kplc_allocated'],
  signUpDate: '2024-05-01',
  sendCountry: 'USA',
};

/**
 * The record is kept as JSON text. A missing key gives undefined, which the cases that store
 * nothing expect.
 */
function storedLastCustomer(): unknown {
  const stored = secureStore.snapshot().lastCustomer;
  return stored === undefined ? undefined : JSON.parse(stored);
}

// The profile outlives a test, and toMatchObject could otherwise be satisfied by values left from
// the case before.
afterEach(() => clearCustomerProfile());

describe('updateStoredAuth', () => {
  // Each row holds a title, the previous record, the auth passed in, the expected record and the
  // profile fields laid over that auth. For example, a null user id with 'token-42' becomes
  // 'cust-stored' when the stored token is also 'token-42'; when it is 'token-stored', the record
  // is untouched and the profile's id stays null.
  it.each([
    [
      'keeps the listed fields with the previous last-active time',
      storedCustomer,
      signedIn,
      storedLastCustomerOf,
      { userId: 'cust-42', authToken: 'token-42' },
    ],
    [
      'fills a missing token from the same stored customer',
      { ...storedCustomer, userId: 'cust-42' },
      { ...signedIn, authToken: '' },
      { ...storedLastCustomerOf, authToken: 'token-stored' },
      { userId: 'cust-42', authToken: 'token-stored' },
    ],
    [
      'fills a missing user id from the stored customer whose token it carries',
      { ...storedCustomer, authToken: 'token-42' },
      { ...signedIn, userId: null },
      { ...storedLastCustomerOf, userId: 'cust-stored' },
      { userId: 'cust-stored', authToken: 'token-42' },
    ],
    [
      "never pairs another customer's stored token with this id",
      storedCustomer,
      { ...signedIn, authToken: '' },
      storedCustomer,
      { userId: 'cust-42', authToken: '' },
    ],
    [
      "never pairs another customer's stored id with this token",
      storedCustomer,
      { ...signedIn, userId: null },
      storedCustomer,
      { userId: null, authToken: 'token-42' },
    ],
    [
      'stores nothing without a token anywhere',
      null,
      { ...signedIn, authToken: undefined },
      undefined,
      { userId: 'cust-42', authToken: undefined },
    ],
    [
      'stores nothing without a user id anywhere',
      null,
      { ...signedIn, userId: undefined },
      undefined,
      { userId: undefined, authToken: 'token-42' },
    ],
    [
      'takes a new e-mail and first name from the profile settings, keeping the rest',
      storedLastCustomerOf,
      { email: 'ana.new@example.com', firstName: 'Anabel' },
      { ...storedLastCustomerOf, email: 'ana.new@example.com', firstName: 'Anabel' },
      { userId: 'cust-42', authToken: 'token-42', customerResourceName: 'customers/42' },
    ],
    [
      'keeps a real false and an empty list when filling from the same customer',
      { ...storedLastCustomerOf, isFreelancer: true },
      {
        userId: 'cust-42',
        email: 'ana@example.com',
        isMembershipAllocated: false,
        staticSegments: [],
      },
      {
        ...storedLastCustomerOf,
        isFreelancer: true,
        isMembershipAllocated: false,
        staticSegments: [],
      },
      { authToken: 'token-42', isFreelancer: true, isMembershipAllocated: false },
    ],
    [
      'never takes the stored e-mail',
      storedLastCustomerOf,
      { firstName: 'Anabel' },
      { ...storedLastCustomerOf, email: undefined, firstName: 'Anabel' },
      { userId: 'cust-42' },
    ],
  ])('%s', async (_case, previous, auth, expectedStored, expectedProfile) => {
    if (previous !== null) await secureStore.setItem('lastCustomer', JSON.stringify(previous));
    // The spies are in place before the call and cover four log levels. The cast gives spyOn a
    // single method name to type against, since `level` is a plain string.
    const logged = ['debug', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(logger, level as 'info'),
    );

    await updateStoredAuth(auth);

    // toEqual treats an undefined property like a missing one, so `email: undefined` matches a
    // record whose JSON has no e-mail.
    expect(storedLastCustomer()).toEqual(expectedStored);
    // The profile takes the whole auth, including fields the record drops, such as lastName. The
    // expected fields are spread last, so a filled-in id or token replaces the one passed.
    expect(getCustomerProfile()).toMatchObject({ ...auth, ...expectedProfile });
    // The non-empty tokens in these cases start with 'token-', so one pattern catches both a
    // passed and a stored one anywhere in the logged arguments.
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toMatch(/token-/);
  });
});
