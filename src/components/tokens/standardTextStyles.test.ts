/*
 * Pins the body text look as literal values and the family and weight of each font, so a change to
 * a token beneath them shows up here.
 */
import { fonts, standardTextStyles } from '.';

describe('shared text looks', () => {
  it('draws body text in the default colour, in the system font at regular weight, 16 on a 24 line', () => {
    expect(standardTextStyles).toEqual({
      color: '#1f2428',
      fontFamily: 'System',
      fontWeight: 'normal',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it.each([
    ['regular', 'normal'],
    ['bold', 700],
    ['semibold', 600],
  ] as const)('gives the %s font the system family at weight %p', (weight, fontWeight) => {
    expect(fonts[weight]).toEqual({ fontFamily: 'System', fontWeight });
  });
});
