/*
 * Checks the split through a table of totals over the same fixed charge lines, so only the total
 * and the taxes vary between cases.
 */
import { splitTaxesByTotal } from './splitTaxesByTotal';

const usd = (amount: string) => ({ amount, currency: 'USD' });
const tax = (type: string, amount: string) => ({ type, amount: usd(amount) });

/** 100.00 sent, 3.99 of fees and 1.00 taken off: 102.99 before any tax is added. */
const linesTo = (total: string | null) => ({
  total: total === null ? null : usd(total),
  charges: [usd('100.00'), usd('3.99')],
  deductions: [usd('-1.00')],
});

describe('splitTaxesByTotal', () => {
  // The remainder decides each case: 107.99 - 100.00 - 3.99 + 1.00 = 5.00, which B alone makes up,
  // while 104.00 leaves 1.01, which 0.50 cannot.
  it.each<[string, string | null, string[], string[], string[]]>([
    ['a total holding nothing more', '102.99', ['A 0.50'], [], ['A']],
    ['a total holding the tax', '103.49', ['A 0.50'], ['A'], []],
    ['a total holding the second of two', '107.99', ['A 1.00', 'B 5.00'], ['B'], ['A']],
    ['a total holding both', '108.99', ['A 1.00', 'B 5.00'], ['A', 'B'], []],
    ['a total no combination explains', '104.00', ['A 0.50'], [], ['A']],
    ['no total to judge by', null, ['A 0.50'], ['A'], []],
  ])('with %s', (_case, total, taxes, added, included) => {
    // Each entry such as 'A 0.50' splits at its space into type and amount.
    const split = splitTaxesByTotal(
      linesTo(total),
      taxes.map((entry) => tax(...(entry.split(' ') as [string, string]))),
    );
    expect(split.added.map(({ type }) => type)).toEqual(added);
    expect(split.included.map(({ type }) => type)).toEqual(included);
  });
});
