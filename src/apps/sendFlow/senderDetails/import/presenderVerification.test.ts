/*
 * Checks the stored form of the verification outcome against the session storage fake, both
 * reading raw texts and writing through the setter.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  isPresenderVerificationPassed,
  setPresenderVerificationPassed,
} from './presenderVerification';

describe('isPresenderVerificationPassed', () => {
  // Only the exact text "true" counts: a different case or a leading space reads as false.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"True"', 'True', false],
    ['"TRUE"', 'TRUE', false],
    ['" true"', ' true', false],
  ])('with %s gives %p', async (_, stored, expected) => {
    // Removes the key explicitly, so the case does not depend on what was stored before.
    if (stored === null) await keyValueStorage.session.removeItem('presender_verification_passed');
    else await keyValueStorage.session.setItem('presender_verification_passed', stored);

    await expect(isPresenderVerificationPassed()).resolves.toBe(expected);
  });

  it.each([true, false])('reads back %p as stored', async (passed) => {
    await setPresenderVerificationPassed(passed);
    // Reads the raw text too, since a setter and getter that changed format together would still
    // agree with each other.
    await expect(keyValueStorage.session.getItem('presender_verification_passed')).resolves.toBe(
      String(passed),
    );
    await expect(isPresenderVerificationPassed()).resolves.toBe(passed);
  });
});
