/*
 * Pins how the push-priming flag is stored: the exact string "true" counts as shown, other values
 * do not, and the setter writes that string.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { getPushNotificationPrimingShownBefore, setPushNotificationPrimingShown } from './index';

describe('the push-priming flag', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing is stored', null, false],
    ['"true" is stored', 'true', true],
    ['"false" is stored', 'false', false],
    ['"TRUE" is stored', 'TRUE', false],
    ['"1" is stored', '1', false],
  ])('reads %s as %s', async (_, stored, expected) => {
    // The null row writes nothing, so it relies on the key having no earlier value.
    if (stored !== null)
      await keyValueStorage.local.setItem('pushNotificationPrimingShown', stored);

    await expect(getPushNotificationPrimingShownBefore()).resolves.toBe(expected);
  });

  it('stores "true" for the whole phone once shown', async () => {
    await setPushNotificationPrimingShown();

    // Reads the key by its literal name, so renaming it fails here even if getter and setter still
    // agree.
    await expect(keyValueStorage.local.getItem('pushNotificationPrimingShown')).resolves.toBe(
      'true',
    );
  });
});
