/*
 * Pins down how a size row becomes paddings and text styles, first with made-up rows and then with
 * the real table, whose numbers come from the design tokens.
 */
import { buttonSizes } from './buttonSizes';
import { getButtonSize } from './getButtonSize';

describe('getButtonSize', () => {
  // A padding of 11 plus a border of 1 equals the filled button's 12, so both appearances end up
  // equally large.
  it('makes a hollow button one border width smaller in padding than a filled one', () => {
    const sheets = getButtonSize({
      fontSize: 16,
      lineHeight: 24,
      paddingVertical: 12,
      paddingHorizontal: 24,
    });
    expect(sheets).toEqual({
      filled: {
        view: { paddingVertical: 12, paddingHorizontal: 24 },
        text: { fontSize: 16, lineHeight: 24 },
      },
      hollow: {
        view: { paddingVertical: 11, paddingHorizontal: 23 },
        text: { fontSize: 16, lineHeight: 24 },
      },
      blank: {
        view: { paddingVertical: 12, paddingHorizontal: 24 },
        text: { fontSize: 16, lineHeight: 24 },
      },
    });
  });

  it('sets no line height for a row that has none', () => {
    const sheets = getButtonSize({ fontSize: 14, paddingVertical: 4, paddingHorizontal: 12 });
    // `toEqual` treats an undefined key like an absent one, so either form passes.
    expect(sheets.filled.text).toEqual({ fontSize: 14 });
  });

  it.each([
    ['small', { fontSize: 14, lineHeight: 21, paddingVertical: 4, paddingHorizontal: 12 }],
    ['medium', { fontSize: 16, lineHeight: 24, paddingVertical: 8, paddingHorizontal: 16 }],
    ['large', { fontSize: 16, lineHeight: 24, paddingVertical: 12, paddingHorizontal: 24 }],
  ] as const)('draws a %s button from the tokens', (size, row) => {
    // Literal numbers make a changed token show up here.
    expect(buttonSizes[size]).toEqual(row);
  });
});
