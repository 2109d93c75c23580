/*
 * Checks the card details' text and menu helpers as plain functions, with no screen drawn. The
 * English copy is loaded first, since the expected names and titles are English.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getCurrencyNameByCode, getMoreMenuItems, getTitle } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getCurrencyNameByCode', () => {
  it.each([
    [' usd ', 'U.S. dollar'],
    ['gbp', 'British pound'],
    ['EUR', 'Euro'],
    ['CAD', 'Canadian dollar'],
    ['AUD', 'Australian dollar'],
    ['ILS', 'Israeli New Shekel'],
  ])('names %j "%s"', (code, name) => {
    expect(getCurrencyNameByCode(code)).toBe(name);
  });

  // Numbers and null stop at the type check, before `trim` could throw on them. The rest miss the
  // table: `constructor` is looked up as `CONSTRUCTOR`, which is no key of it.
  it.each([['JPY'], [''], [42], [null], ['constructor']])('names %j nothing', (code) => {
    expect(getCurrencyNameByCode(code)).toBe('');
  });
});

describe('getTitle', () => {
  // Of the four pairs only false with true gives the wallet's title.
  it.each([
    [true, true, 'Salary Card balance'],
    [true, false, 'Salary Card balance'],
    [false, false, 'Salary Card balance'],
    [false, true, 'Kesmar Wallet balance'],
  ])('with %s and %s reads "%s"', (isRUdiv, isKesmarWallet, title) => {
    expect(getTitle(isRUdiv, isKesmarWallet)).toBe(title);
  });
});

describe('getMoreMenuItems', () => {
  it('gives a salary card account help and terms, the Kesmar wallet the policy too', () => {
    expect(getMoreMenuItems(true)).toEqual(['help', 'terms']);
    expect(getMoreMenuItems(false)).toEqual(['help', 'terms', 'policy']);
  });
});
