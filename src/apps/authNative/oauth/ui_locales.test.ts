/*
 * Checks that the given tag comes first, unchanged, and that the table lookup ignores case and
 * region: "EN-GB" gives "EN-GB en".
 */
import { ui_locales } from './ui_locales';

describe('ui_locales', () => {
  it.each([
    ['pt-PT', 'pt-PT pt-BR'],
    ['zh-TW', 'zh-TW zh-CN'],
    ['EN-GB', 'EN-GB en'],
    ['fr-CA', 'fr-CA fr-FR'],
    ['tl', 'tl tl'],
    ['sw', 'sw'],
    ['ar', 'ar'],
  ])('gives the sign-in page %s as "%s"', (tag, expected) => {
    expect(ui_locales(tag)).toBe(expected);
  });

  it("speaks the app's own language when given none", () => {
    expect(ui_locales()).toBe('en en');
  });
});
