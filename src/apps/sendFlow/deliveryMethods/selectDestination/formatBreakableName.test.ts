/*
 * Checks that a break opportunity lands after every slash, not just the first, and that slashless
 * names stay unchanged.
 */
import { formatBreakableName } from '.';

describe('formatBreakableName', () => {
  it.each([
    ['Banco Azteca/Elektra', 'Banco Azteca/\u200BElektra'],
    ['Banamex/Citi/Santander', 'Banamex/\u200BCiti/\u200BSantander'],
    ['Banorte', 'Banorte'],
  ])('lets %p wrap after each slash', (name, shown) => {
    expect(formatBreakableName(name)).toBe(shown);
  });
});
