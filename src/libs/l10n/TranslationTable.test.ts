import { fullySupportedLangs, type SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { readBundledTranslationFile } from './bundledTranslationFiles';
import { TranslationTable, type TranslationFileReader } from './TranslationTable';

const FILES: Readonly<Record<string, unknown>> = {
  en: { 'home.title': 'Home', 'home.fee': 'Fee' },
  es: { 'home.title': 'Inicio' },
  de: ['not', 'a', 'map'],
};

/** Reads FILES; a language without an entry there has no readable file. */
function readerOf(files: Readonly<Record<string, unknown>> = FILES) {
  return jest.fn<ReturnType<TranslationFileReader>, Parameters<TranslationFileReader>>(
    async (language) => {
      if (!(language in files)) throw new Error(`No file for ${language}`);
      return files[language];
    },
  );
}

function silenceLogs() {
  return {
    warn: jest.spyOn(logger, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
}

function locResourceError(message: string, language: string) {
  return [
    { name: 'LocResourceError', message },
    { metaData: { language, feature: 'localization' } },
  ];
}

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
    expect(table.lookup('home.fee')).toBe('Fee');
  });

  it('reads no file for a language that is not fully supported', async () => {
    const logs = silenceLogs();
    const read = readerOf();
    const table = new TranslationTable(read);

    await table.load({ preferredLang: 'sv', fallbackLang: 'en' });

    expect(read.mock.calls).toEqual([['en']]);
    expect(table.lookup('home.title')).toBe('Home');
    expect(logs.warn).not.toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
  });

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

    expect(read.mock.calls).toEqual([['en'], ['en']]);
    expect(logs.error.mock.calls).toEqual([missingTranslationsFile('en', locale)]);
    expect(() => table.lookup('home.title')).toThrow('gettext called before loadLoc');
  });

  it('answers nothing for an empty text or an inherited member', async () => {
    const table = new TranslationTable(readerOf({ en: { 'home.empty': '' } }));
    await table.load({ preferredLang: 'en' });

    expect(table.lookup('home.empty')).toBeUndefined();
    expect(table.lookup('constructor')).toBeUndefined();
  });
});

describe('the bundled translation files', () => {
  test.each(fullySupportedLangs)('include a map of texts for "%s"', async (language) => {
    const file = await readBundledTranslationFile(language);

    expect(file).toBeInstanceOf(Object);
    for (const text of Object.values(file as object)) expect(typeof text).toBe('string');
  });
});
