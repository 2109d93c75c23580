/*
 * Runs formatAddressSingleLine over tables of inputs paired with the exact line expected. The
 * first table wraps its values in the Address model, the second hands over plain records, both in
 * the store's form and in the server's `line1`/`line2` form, and the last case passes no address.
 * Expected strings are compared in full, so a stray comma or blank fails a case.
 */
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
    // `Address.with` makes a model instance, which the formatter uses as it stands without
    // converting it first.
    expect(formatAddressSingleLine(Address.with(values))).toBe(expected);
  });

  it.each([
    [
      'a plain store record',
      { street: '1201 3rd Ave', city: 'Seattle', subdivisionId: 'US-WA', postalCode: '98101' },
      '1201 3rd Ave, Seattle, WA 98101',
    ],
    [
      "the server's line form with a subdivision code",
      {
        line1: '1201 3rd Ave',
        line2: 'Floor 4',
        city: 'Seattle',
        subdivision: 'WA',
        postalCode: '98101',
        country: 'USA',
      },
      '1201 3rd Ave, Floor 4, Seattle, WA 98101, USA',
    ],
    [
      "the server's line form with a full subdivision id and empty parts",
      { line1: '1201 3rd Ave', line2: '', city: 'Seattle', subdivision: 'US-WA', postalCode: null },
      '1201 3rd Ave, Seattle, WA',
    ],
    [
      'parts with runs of blanks inside',
      { street: ' 1201   3rd  Ave ', city: 'Seattle', postalCode: '98101' },
      '1201 3rd Ave, Seattle, 98101',
    ],
  ])('writes %s on one line', (_case, values, expected) => {
    // Raw records reach the conversion step here. With `subdivision: 'US-WA'` and a null postal
    // code, the region joins to "WA" alone, with no trailing blank.
    expect(formatAddressSingleLine(values)).toBe(expected);
  });

  it('gives the empty text without an address', () => {
    expect(formatAddressSingleLine(undefined)).toBe('');
  });
});
