/*
 * Checks which customer's id ends up in a storage key: the named one, else the signed-in one, else
 * none. The profile is shared state and is cleared after each test.
 */
import { clearCustomerProfile, setCustomerProfile, type SignedInCustomerProfile } from '@appData';

import { createUserSpecificKey } from './index';

afterEach(() => clearCustomerProfile());

it.each<[string, SignedInCustomerProfile | null, string]>([
  ['a signed-in customer', { userId: 'u-42' }, 'hapticsEnabled-u-42'],
  ['nobody signed in', null, 'hapticsEnabled'],
  ['a profile without a user id', { email: 'ana@example.com' }, 'hapticsEnabled'],
  ['a profile whose user id is null', { userId: null }, 'hapticsEnabled'],
])('makes the key of %s', (_, profile, expected) => {
  if (profile) setCustomerProfile(profile);

  expect(createUserSpecificKey('hapticsEnabled')).toBe(expected);
});

// A default parameter applies only to undefined, so the empty id is kept and gives the bare key
// instead of falling back to 'u-42'.
it.each([
  ['a named customer', 'c-7', 'hapticsEnabled-c-7'],
  ['the empty id', '', 'hapticsEnabled'],
])('makes the key of %s rather than the signed-in one', (_, userId, expected) => {
  setCustomerProfile({ userId: 'u-42' });

  expect(createUserSpecificKey('hapticsEnabled', userId)).toBe(expected);
});
