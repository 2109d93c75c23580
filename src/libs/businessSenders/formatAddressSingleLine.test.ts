import { Address } from '@api/models/person/Address';

import { formatAddressSingleLine } from './formatAddressSingleLine';

describe('formatAddressSingleLine', () => {
  it.each([
    [
      'a full address',
      {
        street: '415 Pine St',
        street2: 'Suite 300',
        city: 'Seattle',
        subdivisionId: 'US-WA',
        postalCode: '98101',
        country: 'USA',
      },
      '415 Pine St, Suite 300, Seattle, WA 98101, USA',
    ],
    [
      'one without a second line or subdivision',
      { street: '12 High St', city: 'Leeds', postalCode: 'LS1 4AP', country: 'GBR' },
      '12 High St, Leeds, LS1 4AP, GBR',
    ],
    ['one with blank parts', { street: '  ', city: 'Seattle', subdivision: 'WA' }, 'Seattle, WA'],
    ['an empty one', {}, ''],
  ])('writes %s on one line', (_case, values, expected) => {
    expect(formatAddressSingleLine(Address.with(values))).toBe(expected);
  });

  it('gives the empty text without an address', () => {
    expect(formatAddressSingleLine(undefined)).toBe('');
  });
});
