/*
 * Feeds tables of three-letter codes through the capping function and compares codes rather than
 * country objects, so order and length are both pinned by one equality check.
 */
import { Country } from '@kesmar/datatypes';

import { getCappedRecentlySelectedCountries } from '.';

/**
 * The cast drops the empty answer a lookup can give, so the codes in the tables must be ones the
 * catalog knows.
 */
const countries = (...codes: string[]) =>
  codes.map((code) => Country.fromIso3Code(code) as Country);

describe('getCappedRecentlySelectedCountries', () => {
  it.each([
    [
      'puts the current country first, then the others, three in all',
      ['MEX', 'IND', 'PHL', 'BRA', 'CAN'],
      'PHL',
      ['PHL', 'MEX', 'IND'],
    ],
    [
      'adds the current country when it is not among them',
      ['MEX', 'IND', 'BRA'],
      'PHL',
      ['PHL', 'MEX', 'IND'],
    ],
    [
      'keeps the given order without a current country',
      ['MEX', 'IND', 'PHL', 'BRA'],
      null,
      ['MEX', 'IND', 'PHL'],
    ],
    ['gives the current country alone when there are no others', [], 'MEX', ['MEX']],
  ])('%s', (_case, given, current, expected) => {
    const result = getCappedRecentlySelectedCountries(
      countries(...given),
      current === null ? null : Country.fromIso3Code(current),
    );
    // In the first row PHL moves from third place to first and is not repeated, which pushes BRA
    // and CAN past the limit.
    expect(result.map((country) => country.iso3Code)).toEqual(expected);
  });
});
