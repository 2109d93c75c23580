/*
 * Pins the line written for a billing address: the first line, the second line if there is one,
 * the city, then the country and postal code with a space between them.
 */
import { formatCardBillingAddress } from './formatCardBillingAddress';

describe('formatCardBillingAddress', () => {
  // An absent or empty second line goes together with its comma, whereas the other parts keep
  // their place when missing: without a city the line reads `1 Main St, , US 12345`.
  it.each([
    [
      'every part',
      {
        line1: '1 Main St',
        line2: 'Apt 4',
        city: 'Springfield',
        postalCode: '12345',
        country: 'US',
      },
      '1 Main St, Apt 4, Springfield, US 12345',
    ],
    [
      'no second line',
      { line1: '1 Main St', line2: null, city: 'Springfield', postalCode: '12345', country: 'US' },
      '1 Main St, Springfield, US 12345',
    ],
    [
      'an empty second line',
      { line1: '1 Main St', line2: '', city: 'Springfield', postalCode: '12345', country: 'US' },
      '1 Main St, Springfield, US 12345',
    ],
    [
      'no postal code',
      { line1: '1 Main St', city: 'Springfield', country: 'US' },
      '1 Main St, Springfield, US ',
    ],
    [
      'no first line',
      { city: 'Springfield', postalCode: '12345', country: 'US' },
      ', Springfield, US 12345',
    ],
    [
      'no city',
      { line1: '1 Main St', postalCode: '12345', country: 'US' },
      '1 Main St, , US 12345',
    ],
    [
      'no country',
      { line1: '1 Main St', city: 'Springfield', postalCode: '12345', country: null },
      '1 Main St, Springfield,  12345',
    ],
  ])('writes an address with %s', (_case, address, line) => {
    // An exact comparison, so the space left after `US` without a postal code counts too.
    expect(formatCardBillingAddress(address)).toBe(line);
  });
});
