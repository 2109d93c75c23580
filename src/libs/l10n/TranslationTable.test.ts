/*
 * Exercises how a table of texts is filled from a locale's languages, how a lookup goes through
 * them, and when the English parts are read. The tests of the first two suites each build their
 * own TranslationTable over a mocked reader, so they share neither loaded files nor parts already
 * read with the process-wide table. What they do share is the logger, whose spied methods are
 * restored after each test. The last suite leaves the mocks aside and reads the real bundled
 * files.
 */
import { fullySupportedLangs, type SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { readBundledTranslationFile } from './bundledTranslationFiles';
import {
  EnglishTextPartsNotInstalledError,
  TranslationTable,
  type EnglishTextPartLoaders,
  type TranslationFileReader,
  type TranslationLocale,
} from './TranslationTable';

/**
 * Each entry sets up a case: "es" lacks home.fee, so that text must come from the fallback, and
 * "de" is an array, which parseTranslationMap refuses. "fr" is absent, so reading it rejects.
 */
const FILES: Readonly<Record<string, unknown>> = {
  en: { 'home.title': 'Home', 'home.fee': 'Fee' },
  es: { 'home.title': 'Inicio' },
  de: ['not', 'a', 'map'],
};

/** Reads FILES; a language without an entry there has no readable file. */
function readerOf(files: Readonly<Record<string, unknown>> = FILES) {
  // Being async, the mock turns the throw below into a rejection, as the reader's contract asks.
  // It also records its calls, which show the languages read and their order.
  return jest.fn<ReturnType<TranslationFileReader>, Parameters<TranslationFileReader>>(
    async (language) => {
      if (!(language in files)) throw new Error(`No file for ${language}`);
      return files[language];
    },
  );
}

/**
 * To be called before the load under test: the spies keep the expected logs out of the output and
 * record them for the assertions.
 */
function silenceLogs() {
  return {
    warn: jest.spyOn(logger, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
}

/**
 * The argument list of one logger.warn call, shaped to be compared with an entry of mock.calls.
 */
function locResourceError(message: string, language: string) {
  return [
    { name: 'LocResourceError', message },
    { metaData: { language, feature: 'localization' } },
  ];
}

/**
 * The requested language is the locale's fallback when it has one, otherwise the preferred
 * language; callers must pass the one that load() would report.
 */
function missingTranslationsFile(requestedLanguage: string, locale: object) {
  return [
    expect.objectContaining({
      name: 'MissingTranslationsFile',
      message: 'Translation file is missing for the locale that is expected to be supported',
    }),
    { metaData: { feature: 'localization', requestedLanguage, locale } },
  ];
}

afterEach(() => jest.restoreAllMocks());

describe('TranslationTable', () => {
  it('puts the preferred language’s entries over the fallback’s', async () => {
    const table = new TranslationTable(readerOf());

    await table.load({ preferredLang: 'es', fallbackLang: 'en' });

    expect(table.lookup('home.title')).toBe('Inicio');
    // The "es" file has no such key and parts are consulted for English alone, so the lookup moves
    // on to the "en" file.
    expect(table.lookup('home.fee')).toBe('Fee');
  });

  it('reads no file for a language that is not fully supported', async () => {
    const logs = silenceLogs();
    const read = readerOf();
    const table = new TranslationTable(read);

    await table.load({ preferredLang: 'sv', fallbackLang: 'en' });

    // loadLanguage returns null for "sv" before it reaches the reader, and without a warning; the
    // fallback then suffices, so no error is logged either.
    expect(read.mock.calls).toEqual([['en']]);
    expect(table.lookup('home.title')).toBe('Home');
    expect(logs.warn).not.toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
  });

  // Both failures end in the same catch of loadLanguage: a rejected read, and the error thrown
  // there when the content parses to null. With no fallback language, the last resort is what
  // loads English.
  test.each<[string, SupportedLang, string]>([
    ['cannot be read', 'fr', 'No file for fr'],
    ['holds no map', 'de', 'The translation file does not hold a map of texts'],
  ])('falls back to English when the file %s', async (_case, language, message) => {
    const logs = silenceLogs();
    const table = new TranslationTable(readerOf());
    const locale = { preferredLang: language };

    await table.load(locale);

    expect(logs.warn.mock.calls).toEqual([locResourceError(message, language)]);
    expect(logs.error.mock.calls).toEqual([missingTranslationsFile(language, locale)]);
    expect(table.lookup('home.title')).toBe('Home');
  });

  it('fails the launch when not even English can be read, having tried it once more', async () => {
    const logs = silenceLogs();
    const read = readerOf({});
    const table = new TranslationTable(read);
    const locale = { preferredLang: 'sv', fallbackLang: 'en' } as const;

    await expect(table.load(locale)).rejects.toThrow(
      'Unable to load loc strings for English as a last resort - app will not load',
    );

    // The first read is for the fallback, the second is the last resort; "sv" is never asked for.
    expect(read.mock.calls).toEqual([['en'], ['en']]);
    expect(logs.error.mock.calls).toEqual([missingTranslationsFile('en', locale)]);
    // A failed load leaves the table unset, so a lookup throws instead of answering undefined.
    expect(() => table.lookup('home.title')).toThrow('gettext called before loadLoc');
  });

  it('answers nothing for an empty text or an inherited member', async () => {
    // The empty part list keeps these misses from depending on the bundled namespaces, where a
    // matching part without a loader would make the lookup throw.
    const table = new TranslationTable(readerOf({ en: { 'home.empty': '' } }), {});
    await table.load({ preferredLang: 'en' });

    expect(table.lookup('home.empty')).toBeUndefined();
    expect(table.lookup('constructor')).toBeUndefined();
  });
});

describe('the English parts of the TranslationTable', () => {
  // "common" belongs to both parts, so a missing common key needs both loaders, while "shop" and
  // "cart" each need one.
  const SHOP_PARTS = { 'src/apps/shop': ['shop', 'common'], 'src/apps/cart': ['cart', 'common'] };
  const SHOP_TEXTS = { 'shop.title': 'Shop', 'common.buy': 'Buy' };
  const CART_TEXTS = { 'cart.total': 'Total' };

  function shopLoaders() {
    return {
      'src/apps/shop': jest.fn(() => SHOP_TEXTS),
      'src/apps/cart': jest.fn(() => CART_TEXTS),
    };
  }

  it('reads a part through its loader at the first lookup of its namespaces, once', async () => {
    const loaders = shopLoaders();
    const table = new TranslationTable(readerOf(), SHOP_PARTS);
    await table.load({ preferredLang: 'en' });
    table.installPartLoaders(loaders);

    expect([table.lookup('home.title'), table.lookup('shop.title')]).toEqual(['Home', 'Shop']);
    expect(loaders['src/apps/shop']).toHaveBeenCalledTimes(1);
    expect(loaders['src/apps/cart']).not.toHaveBeenCalled();

    // common.buy is found in the shop part already read, so the cart part is first read for
    // cart.total.
    expect([
      table.lookup('common.buy'),
      table.lookup('cart.total'),
      table.lookup('shop.title'),
    ]).toEqual(['Buy', 'Total', 'Shop']);
    // With every cart part already read, a miss runs no loader again.
    expect(table.lookup('cart.missing')).toBeUndefined();
    expect(loaders['src/apps/shop']).toHaveBeenCalledTimes(1);
    expect(loaders['src/apps/cart']).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaders installed first, before or after the table is loaded', async () => {
    const table = new TranslationTable(readerOf(), SHOP_PARTS);
    table.installPartLoaders(shopLoaders());
    await table.load({ preferredLang: 'en' });
    // No part has been read yet, so "Total" below shows that the first loader was kept, not merely
    // its cached texts.
    table.installPartLoaders({ 'src/apps/cart': () => ({ 'cart.total': 'Sum' }) });

    expect(table.lookup('cart.total')).toBe('Total');
  });

  test.each<[string, TranslationLocale, string, string | undefined]>([
    [
      'below the preferred language’s own text',
      { preferredLang: 'es', fallbackLang: 'en' },
      'shop.title',
      'Tienda',
    ],
    [
      'for a text the preferred language lacks',
      { preferredLang: 'es', fallbackLang: 'en' },
      'common.buy',
      'Buy',
    ],
    [
      'not at all when the locale reads no English',
      { preferredLang: 'es' },
      'common.buy',
      undefined,
    ],
  ])('reads English parts %s', async (_case, locale, key, expected) => {
    // The empty "es" text counts as missing, so common.buy goes on to English when the locale
    // includes it.
    const files = { ...FILES, es: { 'shop.title': 'Tienda', 'common.buy': '' } };
    const table = new TranslationTable(readerOf(files), SHOP_PARTS);
    table.installPartLoaders(shopLoaders());
    await table.load(locale);

    expect(table.lookup(key)).toBe(expected);
  });

  describe('before the loaders of the parts a key may be in are installed', () => {
    test.each<[string, EnglishTextPartLoaders, string, string]>([
      ['none', {}, 'cart.total', 'src/apps/cart'],
      ['one of two', { 'src/apps/shop': () => SHOP_TEXTS }, 'common.buy', 'src/apps/cart'],
      ['none of two', {}, 'common.buy', 'src/apps/shop, src/apps/cart'],
    ])('fails the lookup when %s is installed', async (_case, loaders, key, parts) => {
      const table = new TranslationTable(readerOf(), SHOP_PARTS);
      table.installPartLoaders(loaders);
      await table.load({ preferredLang: 'en' });

      const lookUp = () => table.lookup(key);

      expect(lookUp).toThrow(EnglishTextPartsNotInstalledError);
      expect(lookUp).toThrow(
        expect.objectContaining({
          name: 'EnglishTextPartsNotInstalledError',
          message:
            `"${key}" may be in the English texts of ${parts}, whose loaders have not been ` +
            'installed: the start-up installs them with installEnglishTextParts()',
        }),
      );
    });

    test.each<[string, TranslationLocale, string, string | undefined]>([
      ['in the launch file', { preferredLang: 'en' }, 'home.title', 'Home'],
      ['of a namespace no part holds', { preferredLang: 'en' }, 'home.missing', undefined],
      ['for a locale that reads no English', { preferredLang: 'es' }, 'cart.total', undefined],
    ])('answers a key %s', async (_case, locale, key, expected) => {
      const table = new TranslationTable(readerOf(), SHOP_PARTS);
      await table.load(locale);

      expect(table.lookup(key)).toBe(expected);
    });
  });

  it('takes a part that holds no map of texts for an empty one, warning once', async () => {
    const logs = silenceLogs();
    const table = new TranslationTable(readerOf(), SHOP_PARTS);
    table.installPartLoaders({ ...shopLoaders(), 'src/apps/cart': () => ['Total'] });
    await table.load({ preferredLang: 'en' });

    expect([table.lookup('cart.total'), table.lookup('cart.total')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(logs.warn.mock.calls).toEqual([
      [
        { name: 'LocResourceError', message: 'The English part does not hold a map of texts' },
        { metaData: { part: 'src/apps/cart', feature: 'localization' } },
      ],
    ]);
  });
});

describe('the bundled translation files', () => {
  test.each(fullySupportedLangs)('include a map of texts for "%s"', async (language) => {
    const file = await readBundledTranslationFile(language);

    expect(file).toBeInstanceOf(Object);
    for (const text of Object.values(file as object)) expect(typeof text).toBe('string');
  });
});
