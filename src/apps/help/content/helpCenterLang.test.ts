/*
 * Checks how the app language becomes the help centre's language and its upper-case code, and
 * which languages write the family name first. The app language is mocked for the first part; the
 * name-order function takes its language as an argument, and a spy on the logger shows whether it
 * reported an unknown one.
 */
import { getApiLanguage } from '@libs/language';
import { logger } from '@libs/logger';

import { getHelpCenterLang, getHelpCenterLanguageCode, isHelpCenterLastNameFirst } from '.';

// Has no return value of its own, so each row sets the app language before calling the helpers.
jest.mock('@libs/language', () => ({
  ...jest.requireActual<object>('@libs/language'),
  getApiLanguage: jest.fn(),
}));

const apiLanguage = jest.mocked(getApiLanguage);

// Puts the real `logger.error` back, so that each test's spy counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('the help-centre language', () => {
  it.each<[string, string, string]>([
    ['es', 'es', 'ES'],
    ['ja', 'ja', 'JA'],
    // Danish has no full translation of the app: the help centre speaks English.
    ['da', 'en', 'EN'],
    ['en-gb', 'en', 'EN'],
  ])('for the app language %s is %s, code %s', (appLanguage, lang, code) => {
    // The cast is needed because the table holds plain strings, while the mock accepts only the
    // function's own return type.
    apiLanguage.mockReturnValue(appLanguage as ReturnType<typeof getApiLanguage>);

    expect(getHelpCenterLang()).toBe(lang);
    expect(getHelpCenterLanguageCode()).toBe(code);
  });
});

describe('isHelpCenterLastNameFirst', () => {
  it.each(['ja', 'ko', 'vi', 'zh'])('writes the family name first in %s', (lang) => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(isHelpCenterLastNameFirst(lang)).toBe(true);
    expect(logError).not.toHaveBeenCalled();
  });

  // These share the result of an unknown language, so the silent logger is what shows that they
  // are listed.
  it.each(['bn', 'nl', 'en', 'fr', 'de', 'hi', 'it', 'pl', 'pt', 'ro', 'ru', 'si', 'es', 'tl'])(
    'writes the given name first in %s',
    (lang) => {
      const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

      expect(isHelpCenterLastNameFirst(lang)).toBe(false);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it.each(['th', 'tr'])('writes the given name first in %s too', (lang) => {
    expect(isHelpCenterLastNameFirst(lang)).toBe(false);
  });

  it('writes the given name first in a language it does not know, and reports it', () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // An unknown language still gets an answer: the report is logged, not thrown.
    expect(isHelpCenterLastNameFirst('sv')).toBe(false);

    expect(logError).toHaveBeenCalledTimes(1);
    // The count asserted just before guarantees a first call, hence the `!`.
    const [error, options] = logError.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'HelpCenterLastNameFirstUnspecified',
      message:
        "A new language was added to Ostrel and someone didn't update HelpCenter isLastNameFirst: sv",
    });
    expect(options).toEqual({ metaData: { feature: 'help_center' } });
  });
});
