/*
 * Pins the order localeCompare gives to accented names, first through a whole sort and then pair
 * by pair.
 */
import { localeCompare } from '@libs/l10n';

describe('localeCompare', () => {
  it('puts an accented initial among the names of its base letter, not after the last letter', () => {
    expect(
      ['Zambia', 'Éire', 'Egypt', 'Åland Islands', 'Estonia', 'Brazil'].sort(localeCompare),
    ).toEqual(['Åland Islands', 'Brazil', 'Egypt', 'Éire', 'Estonia', 'Zambia']);
  });

  it.each([
    ['names that differ only by an accent', 'Curacao', 'Curaçao', -1],
    ['the same names the other way round', 'Perú', 'Peru', 1],
    ['a composed and a decomposed spelling', 'Perú', 'Peru\u0301', 0],
    ['a name before a later one', 'Curaçao', 'Cyprus', -1],
  ])('orders %s as the locale orders their decomposed forms', (_case, a, b, sign) => {
    // Math.sign reduces the result to -1, 0 or 1, because a comparison promises its sign but not
    // its size.
    expect(Math.sign(localeCompare(a, b))).toBe(sign);
  });
});
