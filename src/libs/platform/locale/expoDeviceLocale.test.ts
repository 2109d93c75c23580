/*
 * Runs the expo-localization adapter over a mocked library: each test stages what the library
 * reports and reads it back through the adapter. The large table drives the language matching,
 * each row giving the phone's languages, the offered tags and the expected match. The remaining
 * tests cover how a locale's fields are mapped and which calendar gives the time zone. Staging
 * must come before the call, since the adapter asks the library at that moment.
 */
import { getCalendars, getLocales, type Locale } from 'expo-localization';

import { expoDeviceLocale } from './expoDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

/** The phone's languages as expo-localization reports them, from tags like "ar-EG/rtl". */
function stagePhoneLanguages(...tags: string[]): void {
  const locales = tags.map((written): Partial<Locale> => {
    // "ar-EG/rtl" splits into the tag and its direction; "en-GB" has no second part, so its
    // direction is undefined and it is staged as left to right.
    const [languageTag = written, direction] = written.split('/');
    const parsed = new Intl.Locale(languageTag);
    return {
      languageTag,
      languageCode: parsed.language,
      regionCode: parsed.region ?? null,
      textDirection: direction === 'rtl' ? 'rtl' : 'ltr',
    };
  });
  // The cast is needed because only the four fields the adapter reads are staged.
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

describe('findBestLanguageTag', () => {
  // All candidates of one phone language are tried before the next language. With fr-CA and en-US
  // against "en-US" and "fr", the adapter tries "fr-CA", then "fr", and stops there, never
  // reaching the exact "en-US". pt-BR yields only "pt-BR" and "pt", so "pt-PT" cannot match. nb-NO
  // yields "nb-NO", "nb", "no-NO", "no" in that order, which is why an offered "nb" wins over "no"
  // wherever it stands in the list.
  test.each<[string, string[], string[], { languageTag: string; isRTL: boolean } | undefined]>([
    [
      'the exact tag wins over the language',
      ['en-GB'],
      ['en', 'en-GB'],
      { languageTag: 'en-GB', isRTL: false },
    ],
    [
      'the language serves a region that is not offered',
      ['en-AU'],
      ['en-GB', 'en'],
      { languageTag: 'en', isRTL: false },
    ],
    [
      "the phone's order wins over the tags' order",
      ['fr-FR', 'en-US'],
      ['en-US', 'fr'],
      { languageTag: 'fr', isRTL: false },
    ],
    [
      'a language match of a preferred language beats an exact match of a later one',
      ['fr-CA', 'en-US'],
      ['en-US', 'fr'],
      { languageTag: 'fr', isRTL: false },
    ],
    [
      'a later language is used when the first is not served',
      ['de-DE', 'es-MX'],
      ['en', 'es'],
      { languageTag: 'es', isRTL: false },
    ],
    ['another region of the language does not match', ['pt-BR'], ['pt-PT'], undefined],
    ['tags are compared case included', ['zh-CN'], ['zh-cn'], undefined],
    [
      'the direction of the matching language is passed on',
      ['ar-EG/rtl'],
      ['ar'],
      { languageTag: 'ar', isRTL: true },
    ],
    [
      'the region of a tag with a script serves it',
      ['zh-Hans-CN'],
      ['zh', 'zh-CN'],
      { languageTag: 'zh-CN', isRTL: false },
    ],
    [
      'the language of a tag with a script serves it without its region',
      ['zh-Hant-TW'],
      ['zh', 'zh-CN'],
      { languageTag: 'zh', isRTL: false },
    ],
    ['Norwegian serves Bokmål', ['nb-NO'], ['en', 'no'], { languageTag: 'no', isRTL: false }],
    ['Norwegian serves Nynorsk', ['nn-NO'], ['en', 'no'], { languageTag: 'no', isRTL: false }],
    [
      'Bokmål itself, when offered, wins over Norwegian',
      ['nb-NO'],
      ['no', 'nb'],
      { languageTag: 'nb', isRTL: false },
    ],
    [
      'a later language served exactly wins over none',
      ['nb-NO', 'en-US'],
      ['en-US', 'da'],
      { languageTag: 'en-US', isRTL: false },
    ],
    ['nothing matches', ['de-DE'], ['en', 'fr'], undefined],
    ['no tags are offered', ['en-US'], [], undefined],
  ])('%s', (_case, phoneLanguages, tags, expected) => {
    stagePhoneLanguages(...phoneLanguages);

    expect(expoDeviceLocale.findBestLanguageTag(tags)).toEqual(expected);
  });
});

describe('getLocales', () => {
  it("gives the phone's languages in order, taking a missing language code from the tag", () => {
    // A null language code falls back to the part of the tag before the first hyphen, so "fil-PH"
    // gives "fil"; a code that is present is taken as it is.
    const phoneLanguages: Partial<Locale>[] = [
      { languageTag: 'he-IL', languageCode: 'he', regionCode: 'IL', textDirection: 'rtl' },
      { languageTag: 'fil-PH', languageCode: null, regionCode: 'PH', textDirection: 'ltr' },
    ];
    jest.mocked(getLocales).mockReturnValue(phoneLanguages as ReturnType<typeof getLocales>);

    expect(expoDeviceLocale.getLocales()).toEqual([
      { languageTag: 'he-IL', languageCode: 'he', regionCode: 'IL', isRTL: true },
      { languageTag: 'fil-PH', languageCode: 'fil', regionCode: 'PH', isRTL: false },
    ]);
  });
});

describe('getTimeZone', () => {
  // Only the first calendar counts, so the second one's UTC must not appear; a null zone stays
  // null.
  test.each<[string, { timeZone: string | null }[], string | null]>([
    [
      "the first calendar's time zone",
      [{ timeZone: 'Asia/Manila' }, { timeZone: 'UTC' }],
      'Asia/Manila',
    ],
    ['none when the platform gives none', [{ timeZone: null }], null],
  ])('gives %s', (_case, calendars, expected) => {
    jest.mocked(getCalendars).mockReturnValue(calendars as ReturnType<typeof getCalendars>);

    expect(expoDeviceLocale.getTimeZone()).toBe(expected);
  });
});
