/*
 * Checks the limits that decide which popular countries show as flags and which at the top of the
 * dropdown.
 */
import { Country } from '@kesmar/datatypes';

import {
  getBatchedPopularCountries,
  getFrequentlySelectedCountries,
} from './popularCountrySelection';

const countries = (...codes: string[]) => codes.map((code) => Country.fromCodeOrCreate(code));
const codesOf = (list: readonly Country[]) => list.map((country) => country.iso3Code);

describe('getBatchedPopularCountries', () => {
  // With a count of 3, the fourth code is dropped, not moved to a second row; no codes give no row
  // at all.
  it.each([
    [['MEX', 'PHL', 'IND', 'GTM'], [['MEX', 'PHL', 'IND']]],
    [['MEX'], [['MEX']]],
    [[], []],
  ])('shows %p as the rows %p', (popular, rows) => {
    expect(getBatchedPopularCountries(countries(...popular), 3).map(codesOf)).toEqual(rows);
  });
});

describe('getFrequentlySelectedCountries', () => {
  // With a maximum of 4 and a minimum of 3, five codes are cut to four, three pass whole and two
  // give an empty list.
  it.each([
    [
      ['MEX', 'PHL', 'IND', 'GTM', 'COL'],
      ['MEX', 'PHL', 'IND', 'GTM'],
    ],
    [
      ['MEX', 'PHL', 'IND'],
      ['MEX', 'PHL', 'IND'],
    ],
    [['MEX', 'PHL'], []],
  ])('lists %p at the top of the dropdown as %p', (popular, top) => {
    expect(codesOf(getFrequentlySelectedCountries(countries(...popular), 4, 3))).toEqual(top);
  });
});
