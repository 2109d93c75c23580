/*
 * Checks the two questions asked of a number and a list of wallets: which single wallet serves it,
 * and whether none of them does. Both run on hand-made entries whose rules are plain regular
 * expressions, so no API or sandbox is involved. The wallets' ranges are kept apart, except where
 * a test adds an overlapping wallet on purpose.
 */
import { Country } from '@kesmar/datatypes';

import {
  findMobileWalletDestinationEntry,
  isServedByNoMobileWallet,
} from './findMobileWalletDestinationEntry';

const rule = (pattern: string) => ({ isValid: (value: string) => new RegExp(pattern).test(value) });

/**
 * The pattern fixes the length as well as the range: "+639171234567" is "+639", then "17", then
 * seven digits, while "+63917123" has the right beginning but too few digits.
 */
const GCASH = { destinationId: 'dest-ph-gcash', phoneRules: [rule('^\\+639(05|17)\\d{7}$')] };
const SHOPEEPAY = {
  destinationId: 'dest-ph-shopeepay',
  phoneRules: [rule('^\\+639(18|19)\\d{7}$')],
};
/**
 * With no rules, this wallet must never be found from a number, yet its presence is enough to make
 * `isServedByNoMobileWallet` false.
 */
const WITHOUT_RULES = { destinationId: 'dest-ph-other', phoneRules: [] };
const ENTRIES = [GCASH, SHOPEEPAY, WITHOUT_RULES];

describe('findMobileWalletDestinationEntry', () => {
  it.each([
    ['an E.164 number of its range', '+639171234567', GCASH],
    ['its other range', '+639051234567', GCASH],
    ['a number written with blanks', '+63 918 123 4567', SHOPEEPAY],
    ['a national number of the receive country', '0919 123 4567', SHOPEEPAY],
    ['a number no wallet rule takes', '+639201234567', undefined],
    ['a number cut short', '+63917123', undefined],
    ['a number of another country', '+525512345678', undefined],
    ['no text', '', undefined],
    ['no number', undefined, undefined],
  ])('answers for %s (%p) %p', (_case, phoneNumber, expected) => {
    // `toBe` compares identity: the lookup must hand back the caller's own entry, not a copy.
    expect(findMobileWalletDestinationEntry(ENTRIES, phoneNumber, 'PHL')).toBe(expected);
  });

  // "09171234567" has no country prefix, so it matches the rules only after the country has turned
  // it into "+639171234567". The two-letter code and the `Country` object must both do that, like
  // the three-letter code above.
  it.each([['PH'], [Country.fromCode('PHL')!]])(
    'reads a national number as one of the receive country given as %p',
    (country) => {
      expect(findMobileWalletDestinationEntry(ENTRIES, '09171234567', country)).toBe(GCASH);
    },
  );

  it('takes a number only when every rule of the wallet takes it', () => {
    // Both numbers pass `^\+63`, but only the first ends in 5, so the second shows that one
    // refusing rule is enough to rule the wallet out.
    const twoRules = { destinationId: 'dest-ph-two', phoneRules: [rule('^\\+63'), rule('5$')] };

    expect(findMobileWalletDestinationEntry([twoRules], '+639171234565', 'PHL')).toBe(twoRules);
    expect(findMobileWalletDestinationEntry([twoRules], '+639171234567', 'PHL')).toBeUndefined();
  });

  it('answers none when two wallets serve the number', () => {
    // This range contains the whole of the first wallet's, so "+639171234567" fits both and the
    // lookup must not prefer the one listed first.
    const overlapping = { destinationId: 'dest-ph-overlap', phoneRules: [rule('^\\+639\\d{9}$')] };

    expect(
      findMobileWalletDestinationEntry([GCASH, overlapping], '+639171234567', 'PHL'),
    ).toBeUndefined();
  });
});

describe('isServedByNoMobileWallet', () => {
  // The empty list needs its own case because `every` is true of an empty array, which alone would
  // report that no wallet takes the number. The cut-short number is false for another reason: it
  // is not yet a valid number, so nothing can be said of it.
  it.each<[string, readonly (typeof GCASH)[], string | undefined, boolean]>([
    ['a valid number that no wallet takes', [GCASH, SHOPEEPAY], '+639201234567', true],
    ['a national number that no wallet takes', [GCASH, SHOPEEPAY], '0920 123 4567', true],
    ['a number one wallet takes', [GCASH, SHOPEEPAY], '+639181234567', false],
    ['a number beside a wallet without rules', ENTRIES, '+639201234567', false],
    ['a number cut short', [GCASH, SHOPEEPAY], '+63920123', false],
    ['no number', [GCASH, SHOPEEPAY], undefined, false],
    ['a corridor without wallets', [], '+639201234567', false],
  ])('for %s is %p', (_case, entries, phoneNumber, expected) => {
    expect(isServedByNoMobileWallet(entries, phoneNumber, 'PHL')).toBe(expected);
  });
});
