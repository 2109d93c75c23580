/*
 * Checks which countries the app's own corridor list offers on either side, with and without a
 * caller's list to narrow, and which pairs it accepts.
 */
import { Country } from '@kesmar/datatypes';

import { getSupportedSourceCountries, getSupportedTargetCountries, isSupportedCorridor } from '.';

const country = (code: string) => Country.fromIso3Code(code)!;
const codes = (countries: Country[]) => countries.map((each) => each.iso3Code);

describe('supported corridors', () => {
  it('offers each send country once, in first-appearance order', () => {
    // USA starts two of the three corridors, so without the removal of repeats it would be listed
    // twice.
    expect(codes(getSupportedSourceCountries())).toEqual(['USA', 'GBR']);
  });

  it('keeps the given countries that are supported sources, in their order', () => {
    const given = [country('MEX'), country('GBR'), country('USA')];

    expect(codes(getSupportedSourceCountries(given))).toEqual(['GBR', 'USA']);
  });

  test.each([
    ['USA', undefined, ['MEX', 'PHL']],
    ['GBR', undefined, ['IND']],
    ['MEX', undefined, []],
    ['USA', ['PHL', 'IND', 'PHL', 'MEX'], ['PHL', 'MEX']],
  ])('offers the receive countries from %s among %p', (source, given, expected) => {
    // In the last row IND is dropped because only GBR sends there, and the second PHL as a repeat,
    // which leaves PHL and MEX in the caller's order.
    expect(codes(getSupportedTargetCountries(country(source), given?.map(country)))).toEqual(
      expected,
    );
  });

  test.each([
    [{ source: 'USA', target: 'MEX' }, true],
    [{ source: 'USA', target: 'IND' }, false],
    // Compared as written: the same codes in another key order do not match.
    [{ target: 'MEX', source: 'USA' }, false],
  ])('isSupportedCorridor(%p) is %p', (pair, expected) => {
    expect(isSupportedCorridor(pair)).toBe(expected);
  });
});
