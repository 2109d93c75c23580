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
