/*
 * Checks that a language switch runs its steps in order: the config gets the tag first, and on a
 * phone both languages are stored before the restart. The fakes hold the state that the tests set
 * and read back, while the mocked restart gives a point at which to look at storage. In the web
 * variant the switch ends after the first step.
 */
import { reloadAppAsync } from 'expo';

import { OstrelPlatform } from '@libs/platform';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import deviceLocaleFake from '@libs/platform/locale/fake';

import { setAppLanguage } from '.';

// Only the restart is replaced: the rest of the module (the permission statuses the platform
// fakes use) stays as it is.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

const storage = keyValueStorageFake.local;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setAppLanguage', () => {
  it("stores the choice with the phone's language, then restarts the script side", async () => {
    deviceLocaleFake.setLocales(['fil-PH']);
    let storedAtReload: Record<string, string> | undefined;
    // The snapshot is taken inside the restart, so a write made after it, or one not awaited,
    // would be missing from storedAtReload.
    jest.mocked(reloadAppAsync).mockImplementationOnce(async () => {
      storedAtReload = storage.snapshot();
    });

    await setAppLanguage('ja');

    expect(kesmarAppConfigFake.localeWithinApp).toBe('ja');
    // The phone's 'fil-PH' is stored as 'fil', not 'tl': settleLocale compares the stored value
    // with the phone's match before mapping it to Tagalog, so storing 'tl' would look like a
    // changed phone language and clear the choice.
    expect(storedAtReload).toEqual({ preferredAppLangauge: 'ja', preferredSystemLangauge: 'fil' });
  });

  it('only hands the language to the page in the web variant', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);

    await setAppLanguage('es');

    expect(kesmarAppConfigFake.localeWithinApp).toBe('es');
    expect(storage.snapshot()).toEqual({});
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });
});
