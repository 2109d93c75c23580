/*
 * Pins the path an amount text takes through the field: unmasked and checked first, then masked
 * again from the unmasked result. The first table runs both steps and compares all the outcomes,
 * while the second looks at validity alone, for signs, spaces, limits and stray points. The last
 * case calls the validator without a value. The functions under test are pure, so the cases share
 * no state and may run in any order.
 */
import { formatWithThousandsSeparator, validateAndUnmaskAmountValue } from '.';

describe('unmasking, checking and masking again the amount field’s text', () => {
  it.each<
    [text: string, maxAmount: number | undefined, unmasked: string, valid: boolean, masked: string]
  >([
    ['', undefined, '', true, ''],
    ['0', undefined, '0', true, '0'],
    ['00', undefined, '0', true, '0'],
    ['007', undefined, '7', true, '7'],
    ['000.5', undefined, '0.5', true, '0.5'],
    [',5', undefined, '.5', true, '.5'],
    ['12,', undefined, '12.', true, '12.'],
    ['12,5', undefined, '12.5', true, '12.5'],
    ['12,50', undefined, '1250', true, '1,250'],
    ['1,0', undefined, '1.0', true, '1.0'],
    ['1,234.56', undefined, '1234.56', true, '1,234.56'],
    ['1,234.56', 100, '1234.56', false, '1,234.56'],
    ['100', 100, '100', true, '100'],
    ['1234567', undefined, '1234567', true, '1,234,567'],
    ['12.345', undefined, '12.345', false, '12.345'],
    ['.', undefined, '.', false, '.'],
    ['1.2.3', undefined, '1.2.3', false, '1.2'],
  ])(
    '"%s" with maximum %s: "%s", valid %s, masked "%s"',
    (text, maxAmount, unmasked, valid, masked) => {
      // A lone last comma turns on the digits after it: "12,5" has one and becomes "12.5", while
      // "12,50" has two and becomes "1250".
      const result = validateAndUnmaskAmountValue({ value: text, maxAmount });

      expect(result).toEqual({ unmaskedValue: unmasked, isValid: valid });
      // Masking runs for refused texts too, so "1.2.3" gives "1.2" here, although the field itself
      // returns before masking a refused text.
      expect(formatWithThousandsSeparator(result.unmaskedValue)).toBe(masked);
    },
  );

  it.each<[text: string, maxAmount: number | undefined, valid: boolean]>([
    ['12a', undefined, false],
    ['1 000', undefined, false],
    ['-5', undefined, false],
    ['+5', undefined, false],
    ['100.01', 100, false],
    ['5000', 0, true],
    ['99999999999999999999.99', undefined, true],
    // A second point after a leading one would be dropped from what the field shows.
    ['.5.', undefined, false],
    ['.5.3', undefined, false],
  ])('"%s" with maximum %s is valid: %s', (text, maxAmount, valid) => {
    expect(validateAndUnmaskAmountValue({ value: text, maxAmount }).isValid).toBe(valid);
  });

  it('takes an absent text as the empty one', () => {
    expect(validateAndUnmaskAmountValue({})).toEqual({ isValid: true, unmaskedValue: '' });
  });
});
