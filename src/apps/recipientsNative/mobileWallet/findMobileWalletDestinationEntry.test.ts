import { Country } from '@kesmar/datatypes';

import { findMobileWalletDestinationEntry } from './findMobileWalletDestinationEntry';

const GCASH = { destinationId: 'dest-ph-gcash', phonePrefixes: ['+63905', '+63917'] };
const SHOPEEPAY = { destinationId: 'dest-ph-shopeepay', phonePrefixes: ['+63918', '+63919'] };
const UNKNOWN_RANGES = { destinationId: 'dest-ph-other', phonePrefixes: [] };
const ENTRIES = [GCASH, SHOPEEPAY, UNKNOWN_RANGES];

describe('findMobileWalletDestinationEntry', () => {
  it.each([
    ['an E.164 number of its range', '+639171234567', GCASH],
    ['its other range', '+639051234567', GCASH],
    ['a number written with blanks', '+63 918 123 4567', SHOPEEPAY],
    ['a national number of the receive country', '0919 123 4567', SHOPEEPAY],
    ['a number of a range no wallet serves', '+639201234567', undefined],
    ['a number cut short', '+63917123', undefined],
    ['a number of another country', '+525512345678', undefined],
    ['no text', '', undefined],
    ['no number', undefined, undefined],
  ])('answers for %s (%p) %p', (_case, phoneNumber, expected) => {
    expect(findMobileWalletDestinationEntry(ENTRIES, phoneNumber, 'PHL')).toBe(expected);
  });

  it.each([['PH'], [Country.fromCode('PHL')!]])(
    'reads a national number as one of the receive country given as %p',
    (country) => {
      expect(findMobileWalletDestinationEntry(ENTRIES, '09171234567', country)).toBe(GCASH);
    },
  );

  it('answers none when two wallets serve the number', () => {
    const overlapping = { destinationId: 'dest-ph-overlap', phonePrefixes: ['+639171'] };

    expect(
      findMobileWalletDestinationEntry([GCASH, overlapping], '+639171234567', 'PHL'),
    ).toBeUndefined();
  });
});
