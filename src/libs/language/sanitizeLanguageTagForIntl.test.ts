/*
 * Checks the tag clean-up case by case; "en_US" comes back unchanged because `Intl` rejects the
 * underscore and the tag is returned as it was.
 */
import { sanitizeLanguageTagForIntl } from '.';

describe('sanitizeLanguageTagForIntl', () => {
  test.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['en-US-US', 'en-US'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['sr-Latn-RS', 'sr-Latn-RS'],
    ['en-us', 'en-US'],
    ['fil-PH', 'fil-PH'],
    ['en_US', 'en_US'],
  ])('%s gives %s', (tag, expected) => {
    expect(sanitizeLanguageTagForIntl(tag)).toBe(expected);
  });
});
