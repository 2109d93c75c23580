/*
 * Runs asCssColor over text, numbers, missing values and other kinds. Numbers show the unsigned
 * reading and the padding: -1 becomes 4294967295, hence "#ffffffff", and 255 gives "ff", padded to
 * "#0000ff".
 */
import { asCssColor } from './asCssColor';

describe('asCssColor', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a six-digit hex text', '#C5C2BC', '#C5C2BC'],
    ['a three-digit hex text', '#fff', '#fff'],
    ['an eight-digit hex text', '#ffffff80', '#ffffff80'],
    ['an rgb() text', 'rgb(18, 52, 86)', 'rgb(18, 52, 86)'],
    ['a small number, padded to six digits', 255, '#0000ff'],
    ['zero', 0, '#000000'],
    ['a negative number, read unsigned', -1, '#ffffffff'],
    ['a packed colour with alpha', 0xff336699, '#ff336699'],
    ['a value of another kind, as text', true, 'true'],
  ])('turns %s into its colour text', (_case, value, expected) => {
    expect(asCssColor(value)).toBe(expected);
  });

  it('gives nothing for a value that cannot be written as text', () => {
    // An object without a prototype has no toString, so String throws and the catch answers
    // undefined.
    expect(asCssColor(Object.create(null))).toBeUndefined();
  });
});
