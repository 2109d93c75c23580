/*
 * Pins down which addresses lose their origin and locale segments, and which stay as they are.
 */
import { noLocale } from '.';

describe('noLocale', () => {
  // The pattern takes any two word characters per segment, so digits and underscores count too:
  // "/e1/_a/" becomes "/xx/xx/".
  it.each([
    ['https://www.kesmar.com/en/us/help/:articleId', '/xx/xx/help/:articleId'],
    ['http://127.0.0.1:4010/es/mx/', '/xx/xx/'],
    ['https://kesmar.com/e1/_a/page', '/xx/xx/page'],
  ])('groups %s under the locale placeholder as %s', (uriText, expected) => {
    expect(noLocale(uriText)).toBe(expected);
  });

  // Each row misses the pattern in one way, such as the closing slash, the segment length, the
  // scheme or the anchor at the start.
  it.each([
    ['no slash after the codes', 'https://kesmar.com/en/us'],
    ['a three-letter segment', 'https://kesmar.com/eng/us/help'],
    ['a one-letter segment', 'https://kesmar.com/e/us/help'],
    ['a versioned path', 'https://api.kesmar.com/api/v1/transactions'],
    ['another scheme', 'ftp://kesmar.com/en/us/help'],
    ['no origin', '/en/us/help'],
    ['the codes not at the start', 'see https://kesmar.com/en/us/help'],
  ])('leaves an address with %s unchanged', (_case, uriText) => {
    expect(noLocale(uriText)).toBe(uriText);
  });
});
