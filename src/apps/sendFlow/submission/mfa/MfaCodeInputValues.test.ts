/*
 * Pins down how the code's cells are padded, edited and judged complete, comparing whole strings
 * so that blanks count.
 */
import { MfaCodeInputValues } from './MfaCodeInputValues';

describe('MfaCodeInputValues', () => {
  it('pads a short text to six cells and is not submittable', () => {
    const values = new MfaCodeInputValues('12');

    expect(values.length).toBe(6);
    expect(values.isSubmittable()).toBe(false);
    expect(values.toString()).toBe('12    ');
    expect([0, 1, 2].map((index) => values.getValue(index))).toEqual(['1', '2', '']);
  });

  it('keeps every character of a longer text', () => {
    expect(new MfaCodeInputValues('1234567').toString()).toBe('1234567');
  });

  // The value must be digits throughout: "7a" is refused whole, not trimmed to 7.
  it.each([
    ['a digit', '7', '127   '],
    ['a letter', 'a', '12    '],
    ['a digit with a letter', '7a', '12    '],
  ])('setValue with %s', (_case, value, expected) => {
    expect(new MfaCodeInputValues('12').setValue(2, value).toString()).toBe(expected);
  });

  it('clears a cell with the empty text or deleteValue', () => {
    const values = new MfaCodeInputValues('123456');

    // Both edits start from the same "123456", as a change leaves the original alone; hence the 2
    // is back in "12345 ".
    expect(values.setValue(1, '').toString()).toBe('1 3456');
    expect(values.deleteValue(5).toString()).toBe('12345 ');
    expect(values.setValue(1, '').isSubmittable()).toBe(false);
  });

  it('is submittable with six digits', () => {
    expect(new MfaCodeInputValues('314159').isSubmittable()).toBe(true);
  });
});
