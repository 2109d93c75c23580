/*
 * Checks the phone helpers against the real phone-number library: example numbers, the region read
 * from a typed number, and the sorting and searching of regions. The list tests share one array,
 * the fixture sorted once by name, and a search has to return its matches in that order.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { catalogRegions, namesOf } from './__fixtures__/catalogRegions';
import { getExampleNumber } from './getExampleNumber';
import { parseRegionFromPhone } from './parseRegionFromPhone';
import { searchRegions, sortRegionsByName } from './searchRegions';

describe('getExampleNumber', () => {
  it.each([
    // The library's example is already of the ten-digit plan: "05" in front would make twelve.
    ['CI', '01 23 45 6789'],
    ['SO', '61 123 4567'],
    ['US', '(201) 555-0123'],
    ['GB', '07400 123456'],
    ['ZZ', ''],
    ['', ''],
  ])('for %s is "%s"', (region, expected) => {
    expect(getExampleNumber(region)).toBe(expected);
  });

  it.each(['CI', 'SO', 'US', 'GB', 'MX', 'IN'] as const)(
    'for %s is a valid mobile number of the region',
    (region) => {
      // The example is in national form, without a calling code, so it can be read back only with
      // its region given.
      const example = parsePhoneNumberFromString(getExampleNumber(region), region);

      expect(example?.isValid()).toBe(true);
      expect(example?.country).toBe(region);
      // Some numbering plans, the US one among them, do not tell mobiles from fixed lines by their
      // digits, and the library then answers the combined type.
      expect(['MOBILE', 'FIXED_LINE_OR_MOBILE']).toContain(example?.getType());
    },
  );
});

describe('parseRegionFromPhone', () => {
  // The given region matters only to a number without "+": "+52 55 1234 5678" is Mexican even with
  // US given, while "07400 123456" needs GB to be read. A number that is read but whose region is
  // not on offer gives null, as unreadable text does.
  it.each([
    ['an international number of an offered region', 'US', ['US', 'MX'], '+52 55 1234 5678', 'MX'],
    ['a number of a region not offered', 'US', ['US'], '+52 55 1234 5678', null],
    ['a national number placed in the given region', 'GB', ['GB', 'US'], '07400 123456', 'GB'],
    ['a national number of a region not offered', 'GB', ['US'], '07400 123456', null],
    ['text that is no number', 'US', ['US'], 'call me', null],
    ['no text', 'US', ['US'], '', null],
  ])('gives %s', (_case, region, regions, phone, expected) => {
    expect(parseRegionFromPhone({ region, regions, phone })).toBe(expected);
  });
});

describe('the region list', () => {
  const sorted = sortRegionsByName(catalogRegions);

  // "Å" has code 197 and "U" has 85, so Åland Islands comes last.
  it('sorts names by their character codes, an accented capital after the plain ones', () => {
    expect(namesOf(sorted)).toEqual([
      'Australia',
      'Belgium',
      'Brazil',
      'Canada',
      'Colombia',
      'Curaçao',
      'India',
      'Israel',
      'Mexico',
      'Netherlands',
      'Philippines',
      'Türkiye',
      'United Kingdom',
      'United States',
      'Åland Islands',
    ]);
  });

  // Digits match anywhere in a calling code: "5" finds 55, 57, 599, 52 and the 358 of Åland
  // Islands. "5 2" has a blank between digits, so it is searched as text and finds nothing. "In"
  // is lowercased and matches inside names too, as in "Philippines" and "Kingdom".
  it.each([
    ['"+" alone', '+', namesOf(sorted)],
    ['a plus and digits', '+5', ['Brazil', 'Colombia', 'Curaçao', 'Mexico', 'Åland Islands']],
    [
      'a plus, a blank and digits',
      '+ 5',
      ['Brazil', 'Colombia', 'Curaçao', 'Mexico', 'Åland Islands'],
    ],
    ['the digits alone', '5', ['Brazil', 'Colombia', 'Curaçao', 'Mexico', 'Åland Islands']],
    ['a whole calling code', '+52', ['Mexico']],
    ['one digit', '1', ['Australia', 'Canada', 'India', 'Netherlands', 'United States']],
    ['two groups of digits', '5 2', []],
    ['a name without its accents', 'curacao', ['Curaçao']],
    ['an accented first letter typed plain', 'aland', ['Åland Islands']],
    ['a name in capitals', 'TÜRKIYE', ['Türkiye']],
    ['a two-letter code, codes and names alike', 'In', ['India', 'Philippines', 'United Kingdom']],
    ['a part of a three-letter code', 'sa', ['United States']],
    ['runs of blanks made one', '  united    states ', ['United States']],
    ['nothing that matches', 'xyz', []],
  ])('found by %s', (_case, term, expected) => {
    expect(namesOf(searchRegions(term, sorted))).toEqual(expected);
  });
});
