/*
 * Checks how the app's locale settles from the phone and the stored choice, and how that choice is
 * stored. Settling happens once per module registry, so the case before settling loads its own
 * copy, while the settling test must seed storage and phone before `initLanguage` and the first
 * `getLocale`.
 */
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import deviceLocaleFake from '@libs/platform/locale/fake';
import type * as DeviceLocaleModule from '@libs/platform/locale/fake';

import {
  fallbackLang,
  getLocale,
  getPreferredAppLanguage,
  getPreferredSystemLanguage,
  initLanguage,
  preferredLang,
  setPreferredAppLanguage,
} from '.';
import type * as LanguageModule from '.';

const storage = keyValueStorageFake.local;

describe("the app's locale", () => {
  it('follows the phone alone before it settles, with a stand-in for texts it lacks', () => {
    jest.isolateModules(() => {
      jest
        .requireMock<typeof DeviceLocaleModule>('@libs/platform/locale')
        .default.setLocales(['sv-SE', 'de-DE']);

      const language = jest.requireActual<typeof LanguageModule>('.');

      expect([language.preferredLang, language.fallbackLang]).toEqual(['sv', 'de']);
    });
  });

  it('settles once from the stored choice, clearing one the phone has outgrown', async () => {
    await storage.setItem('preferredAppLangauge', 'fr');
    await storage.setItem('preferredSystemLangauge', 'de');
    deviceLocaleFake.setLocales(['it-IT']);

    await initLanguage();
    expect(getPreferredAppLanguage()).toBe('fr');
    expect(getPreferredSystemLanguage()).toBe('de');

    // French was chosen while the phone's match was German; the phone now gives Italian, so the
    // choice no longer counts.
    expect(getLocale()).toEqual({ preferredLang: 'it', deviceLocale: 'it-IT' });
    expect([preferredLang, fallbackLang]).toEqual(['it', undefined]);
    expect(getPreferredAppLanguage()).toBeUndefined();
    // `getLocale` starts the removal without awaiting it, so the storage is read a turn later.
    // Only the app language is removed.
    await Promise.resolve();
    expect(storage.snapshot()).toEqual({ preferredSystemLangauge: 'de' });

    // A later change of the phone's languages is ignored, as the settled record is returned as it
    // stands.
    deviceLocaleFake.setLocales(['sv-SE']);
    expect(getLocale().preferredLang).toBe('it');
    expect(preferredLang).toBe('it');
  });
});

describe('the stored app language', () => {
  it('changes in memory at once, and is removed from storage when set to none', async () => {
    const storing = setPreferredAppLanguage('tl');
    expect(getPreferredAppLanguage()).toBe('tl');
    await storing;
    expect(storage.snapshot()).toEqual({ preferredAppLangauge: 'tl' });

    await setPreferredAppLanguage(undefined);

    expect(storage.snapshot()).toEqual({});
  });

  it('passes a storage failure on to the caller', async () => {
    const full = new Error('The storage is full');
    storage.failWith(full);

    await expect(setPreferredAppLanguage('tl')).rejects.toBe(full);
  });
});
