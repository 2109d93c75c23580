/*
 * Checks reading and clearing the request kept in session storage. The tests write its text
 * through the storage fake, under the literal key.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { clearBiometricEnableOnHome, getBiometricEnableOnHome } from './index';

it.each<[string, string | null, boolean]>([
  ['nothing was asked', null, false],
  ['home asked', 'true', true],
  ['the stored text is not true', 'false', false],
])('answers whether %s', async (_, stored, expected) => {
  // Null leaves the key absent, which must read the same as a text other than 'true'.
  if (stored !== null) await keyValueStorage.session.setItem('biometricEnableOnHome', stored);

  await expect(getBiometricEnableOnHome()).resolves.toBe(expected);
});

it('forgets the request once cleared', async () => {
  await keyValueStorage.session.setItem('biometricEnableOnHome', 'true');

  await clearBiometricEnableOnHome();

  await expect(getBiometricEnableOnHome()).resolves.toBe(false);
});
