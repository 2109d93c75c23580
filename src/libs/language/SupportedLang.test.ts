/*
 * Checks that the lists of supported languages fit together, and which translations a tag falls
 * back to.
 */
import {
  allLangs,
  fullySupportedLangs,
  getFullySupportedLangOrDefault,
  NotFullySupportedLang,
} from '.';

describe('supported languages', () => {
  it('are each either fully supported or listed as not, in table order', () => {
    expect([...fullySupportedLangs, ...NotFullySupportedLang].sort()).toEqual([...allLangs].sort());
    // Filtering allLangs keeps the table's order, so a list with the right tags in another order
    // fails here.
    expect(allLangs.filter((tag) => NotFullySupportedLang.includes(tag as never))).toEqual(
      NotFullySupportedLang,
    );
  });

  // A regional tag is not shortened to its base: "en-gb" reaches "en" as the general default, just
  // as "fil" does, although "tl" has its own translations.
  test.each([
    ['en-gb', 'en'],
    ['fil', 'en'],
    ['pt', 'pt'],
    ['tl', 'tl'],
  ])('%s has the translations of %s', (tag, expected) => {
    expect(getFullySupportedLangOrDefault(tag)).toBe(expected);
  });
});
