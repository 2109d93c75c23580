/*
 * Checks `containsCCNumber` on plain strings with a table of text and expected answer, covering
 * the Luhn check, the length limits and what may stand next to the digits.
 */
import { containsCCNumber } from './containsCCNumber';

describe('containsCCNumber', () => {
  // A run must pass both the pattern and the Luhn check. Thirteen zeros total 0, a multiple of 10,
  // and so count as a number, while eleven zeros fail on length alone. In the row with two numbers
  // the first run totals 31 and the second 30: one passing run is enough.
  test.each([
    ['a Luhn-valid 16-digit number', '4111111111111111', true],
    ['the same number with its last digit changed', '4111111111111112', false],
    ['a Luhn-valid number inside a sentence', 'card 4111111111111111, please', true],
    ['the number in four groups of four blanks apart', '4111 1111 1111 1111', false],
    ['the number in four groups of four dashes apart', '4111-1111-1111-1111', false],
    ['13 zeros', '0000000000000', true],
    ['12 digits that pass the check', '411111111117', true],
    ['11 digits that pass the check', '00000000000', false],
    ['19 digits that pass the check', '4111111111111111110', true],
    ['20 digits holding a valid 16-digit number', '41111111111111110000', false],
    ['a valid number glued to a letter', 'x4111111111111111', false],
    ['a valid number glued to an underscore', '4111111111111111_', false],
    ['a valid number between quotes', '"4111111111111111"', true],
    ['a valid number after an invalid one', '4111111111111112 4111111111111111', true],
    ['no digits', 'hello', false],
  ])('answers for %s', (_case, text, expected) => {
    expect(containsCCNumber(text)).toBe(expected);
  });
});
