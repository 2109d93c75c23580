/*
 * Runs settleLocale against a fake phone and checks the whole result: the language, its fallback,
 * the device locale and whether the stored choice is to be cleared. The main table pairs phone
 * languages with stored choices; a second one covers Norwegian and Chinese tags with nothing
 * stored. The last test passes in a handwritten phone instead of the fake, to control the exact
 * tag that gets cleaned up.
 */
import deviceLocaleFake from '@libs/platform/locale/fake';

import { type LocaleRecord, type PhoneLanguages, settleLocale } from '.';

describe('settling the locale', () => {
  // The columns are the case name, the phone's languages in order of preference, the stored app
  // language, the stored system language, the expected locale and whether the choice is cleared.
  // For 'it-IT' with 'fr' stored under 'de', the phone's match is 'it'; it differs from 'de', so
  // 'fr' is passed over and the flag is true. A system language that was not stored cannot differ,
  // so it clears nothing. The unknown tag 'xx' is passed over too, but the flag stays false
  // because 'ko' still matches.
  test.each<[string, string[], string | undefined, string | undefined, LocaleRecord, boolean]>([
    [
      "the phone's first language the app speaks",
      ['es-MX', 'en-US'],
      undefined,
      undefined,
      { preferredLang: 'es', deviceLocale: 'es-MX' },
      false,
    ],
    [
      'a fully supported fallback for a language without translations',
      ['sv-SE', 'de-DE'],
      undefined,
      undefined,
      { preferredLang: 'sv', fallbackLang: 'de', deviceLocale: 'sv-SE' },
      false,
    ],
    [
      'English as fallback when no phone language is fully supported',
      ['sv-SE', 'da-DK'],
      undefined,
      undefined,
      { preferredLang: 'sv', fallbackLang: 'en', deviceLocale: 'sv-SE' },
      false,
    ],
    [
      "a region's own tag, matched in the phone's spelling",
      ['zh-CN'],
      undefined,
      undefined,
      { preferredLang: 'zh-cn', fallbackLang: 'zh', deviceLocale: 'zh-CN' },
      false,
    ],
    [
      'Tagalog for a phone set to Filipino',
      ['fil-PH'],
      undefined,
      undefined,
      { preferredLang: 'tl', deviceLocale: 'fil-PH' },
      false,
    ],
    [
      'the choice, on a Filipino phone that was Filipino when the customer chose',
      ['fil-PH'],
      'ja',
      'fil',
      { preferredLang: 'ja', deviceLocale: 'fil-PH' },
      false,
    ],
    [
      "the choice, while the phone's language is the one it was",
      ['de-DE'],
      'fr',
      'de',
      { preferredLang: 'fr', deviceLocale: 'de-DE' },
      false,
    ],
    [
      "the choice, when the phone's language of the moment was not stored",
      ['de-DE'],
      'fr',
      undefined,
      { preferredLang: 'fr', deviceLocale: 'de-DE' },
      false,
    ],
    [
      "the phone's new language, clearing a choice made under another",
      ['it-IT'],
      'fr',
      'de',
      { preferredLang: 'it', deviceLocale: 'it-IT' },
      true,
    ],
    [
      'a fallback for a chosen language without translations',
      ['da-DK', 'pl-PL'],
      'da',
      'da',
      { preferredLang: 'da', fallbackLang: 'pl', deviceLocale: 'da-DK' },
      false,
    ],
    [
      "the phone's match in place of a stored tag the app does not speak",
      ['ko-KR'],
      'xx',
      'ko',
      { preferredLang: 'ko', deviceLocale: 'ko-KR' },
      false,
    ],
    [
      'English when the app speaks none of the phone languages',
      ['ar-EG'],
      undefined,
      undefined,
      { preferredLang: 'en', deviceLocale: 'ar-EG' },
      false,
    ],
    [
      'English without a device locale when the phone lists no language',
      [],
      undefined,
      undefined,
      { preferredLang: 'en' },
      false,
    ],
  ])('gives %s', (_case, phoneLanguages, appLanguage, systemLanguage, locale, clears) => {
    // This must come before settleLocale, which reads the phone when called. With an empty list
    // there is no first tag, so the result has no device locale and the language falls to English.
    deviceLocaleFake.setLocales(phoneLanguages);

    // The comparison covers the whole result, so a fallback that appears for a fully supported
    // language fails the row.
    expect(settleLocale(deviceLocaleFake, { appLanguage, systemLanguage })).toEqual({
      locale,
      clearsAppLanguage: clears,
    });
  });

  test.each<[string, Pick<LocaleRecord, 'preferredLang' | 'fallbackLang'>]>([
    ['nb-NO', { preferredLang: 'no', fallbackLang: 'en' }],
    ['nn-NO', { preferredLang: 'no', fallbackLang: 'en' }],
    ['zh-Hans-CN', { preferredLang: 'zh-cn', fallbackLang: 'zh' }],
    ['zh-Hant-TW', { preferredLang: 'zh' }],
  ])('a phone set to %s speaks the language that serves it', (phoneLanguage, expected) => {
    deviceLocaleFake.setLocales([phoneLanguage]);

    const { locale } = settleLocale(deviceLocaleFake, {
      appLanguage: undefined,
      systemLanguage: undefined,
    });

    // The device locale keeps the phone's own tag, such as 'nb-NO', even though the app speaks
    // 'no': formatting follows the phone's region, not the language chosen for texts.
    expect(locale).toEqual({ ...expected, deviceLocale: phoneLanguage });
  });

  it('cleans up the device locale for the formatters', () => {
    // Written by hand so that a tag with its region repeated reaches the clean-up as it is:
    // 'en-US-US' has to come out as 'en-US'. English is also what settleLocale takes when nothing
    // matches, so the case turns on the device locale.
    const phone: PhoneLanguages = {
      getLocales: () => [
        { languageTag: 'en-US-US', languageCode: 'en', regionCode: 'US', isRTL: false },
      ],
      findBestLanguageTag: () => undefined,
    };

    expect(settleLocale(phone, { appLanguage: undefined, systemLanguage: undefined })).toEqual({
      locale: { preferredLang: 'en', deviceLocale: 'en-US' },
      clearsAppLanguage: false,
    });
  });
});
