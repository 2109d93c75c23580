/*
 * Pins the product names, amount text and short dates that lending screens display, fallbacks
 * included.
 */
import { formatAmountForUSASource, formatDateMMMD, getLendingProductNameByType } from '.';

describe('the lending display helpers', () => {
  it.each([
    ['KESMAR_CREDIT', { productName: 'Kesmar Credit', productShortName: 'Credit' }],
    ['KESMAR_ADVANCE', { productName: 'Kesmar Plenra', productShortName: 'Plenra' }],
    [undefined, { productName: 'Kesmar Plenra', productShortName: 'Plenra' }],
  ])('names the product of type %s', (type, names) => {
    expect(getLendingProductNameByType(type)).toEqual(names);
  });

  it('writes an amount with its code as in the United States, and nothing for none', () => {
    // The expected text holds a no-break space, so an ordinary one would fail.
    expect(formatAmountForUSASource({ amount: '1234.5', currency: 'USD' })).toBe(
      'USD\u00a01,234.50',
    );
    expect(formatAmountForUSASource(null)).toBeUndefined();
  });

  // Month index 2 is March; 23:30 local time must not roll over to Mar 6.
  it.each([
    ['2027-01-12', 'Jan 12'],
    [new Date(2027, 2, 5, 23, 30), 'Mar 5'],
    ['not a date', ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(formatDateMMMD(date)).toBe(text);
  });
});
