/*
 * Checks the browser's language reading against a staged `navigator`, with expo-localization
 * mocked to give one fixed en-GB reading. Each test stages the languages, calls the adapter and
 * sees either the parsed tags or that fixed reading, which shows which of the two paths was taken.
 * The navigator is a global shared by the tests, so its original descriptor is saved first and put
 * back after each one.
 */
import { getLocales, type Locale } from 'expo-localization';

import { browserDeviceLocale } from './browserDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

// The test environment has no browser of its own: each test gives the page its navigator.
function stageBrowserLanguages(languages: readonly string[], language = languages[0]): void {
  // Must be configurable, or the next test could not define it again and the clean-up could not
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const LIBRARY_READING: Partial<Locale>[] = [
  { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' },
];

describe('the browser device locale', () => {
  const outerNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (outerNavigator === undefined) Reflect.deleteProperty(globalThis, 'navigator');
    else Object.defineProperty(globalThis, 'navigator', outerNavigator);
    jest.restoreAllMocks();
  });

  beforeEach(() => {
    jest.mocked(getLocales).mockReturnValue(LIBRARY_READING as ReturnType<typeof getLocales>);
  });

  it("reads the browser's languages in order, with their regions and directions", () => {
    stageBrowserLanguages(['ar-EG', 'zh-Hans-CN', 'fil']);

    expect(browserDeviceLocale.getLocales()).toEqual([
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', isRTL: true },
      { languageTag: 'zh-Hans-CN', languageCode: 'zh', regionCode: 'CN', isRTL: false },
      { languageTag: 'fil', languageCode: 'fil', regionCode: null, isRTL: false },
    ]);
    // ar-EG is tried first, as "ar-EG" and then "ar", and neither is offered. zh-Hans-CN fails as
    // a whole tag but matches without its script, as "zh-CN".
    expect(browserDeviceLocale.findBestLanguageTag(['en', 'zh-CN'])).toEqual({
      languageTag: 'zh-CN',
      isRTL: false,
    });
  });

  it('formats no number to read them', () => {
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString');
    stageBrowserLanguages(['pl-PL']);

    browserDeviceLocale.getLocales();

    expect(toLocaleString).not.toHaveBeenCalled();
    expect(getLocales).not.toHaveBeenCalled();
  });

  it('takes the one language of a browser that lists none', () => {
    stageBrowserLanguages([], 'de-AT');

    expect(browserDeviceLocale.getLocales()).toEqual([
      { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT', isRTL: false },
    ]);
  });

  // One bad entry is enough: "en-US" parses, but "x-private" makes `Intl.Locale` throw, and the
  // whole list gives way to the library's en-GB.
  test.each<[string, () => void]>([
    ['a tag that Intl cannot read', () => stageBrowserLanguages(['en-US', 'x-private'])],
    ['no language at all', () => stageBrowserLanguages([], '')],
    [
      'a browser that gives no text direction',
      () => {
        stageBrowserLanguages(['en-GB']);
        // Node's engine gives the direction as `textInfo`; an older browser gives neither form.
        const prototype = Intl.Locale.prototype as { readonly textInfo?: unknown };
        // The getter is replaced on the prototype because the adapter creates its own
        // `Intl.Locale` objects.
        jest.spyOn(prototype, 'textInfo', 'get').mockReturnValue(undefined);
      },
    ],
  ])("falls back to expo-localization's reading on %s", (_case, stage) => {
    stage();

    expect(browserDeviceLocale.getLocales()).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', isRTL: false },
    ]);
  });
});
