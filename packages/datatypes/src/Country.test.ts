/*
 * Checks country lookup by code, the one-instance-per-code rule and the language in which names
 * are read. The lookup tables, the app language and the registered names are module state that the
 * tests share: the language is reset after each test, but names once loaded stay registered, so
 * the order of the language tests matters.
 */
import { getAlpha3Codes } from 'i18n-iso-countries';

import type * as CountryModule from './Country';
import { Country, CountryCode, loadCountryNames, setLang } from '.';

afterEach(() => setLang(''));

describe('CountryCode', () => {
  it('has a member for every ISO 3166 alpha-3 code of the data package, valued by the code', () => {
    expect(Object.keys(CountryCode).sort()).toEqual(Object.keys(getAlpha3Codes()).sort());
    expect(Object.entries(CountryCode).every(([member, code]) => member === code)).toBe(true);
    expect(CountryCode.USA).toBe('USA');
  });
});

describe('Country', () => {
  // Lookup is case-sensitive: "mx" has two letters, goes to the alpha-2 table and finds nothing
  // there. Empty and null codes return before any lookup.
  test.each([
    ['USA', 'USA', 'US'],
    ['US', 'USA', 'US'],
    ['GBR', 'GBR', 'GB'],
    ['mx', undefined, undefined],
    ['QQQ', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('fromCode(%p) is %p', (code, iso3Code, iso2Code) => {
    const country = Country.fromCode(code);

    expect(country?.iso3Code).toBe(iso3Code);
    expect(country?.iso2Code).toBe(iso2Code);
  });

  test.each([
    [Country.fromCode('USA'), true],
    [Country.fromCode('CAN'), true],
    ['US', true],
    ['CAN', true],
    [Country.fromCode('MEX'), false],
    [Country.fromCode('GBR'), false],
    ['PHL', false],
    [null, false],
    [undefined, false],
  ])('isNACountry(%p) is %p', (country, expected) => {
    expect(Country.isNACountry(country)).toBe(expected);
  });

  it('has one instance per code, equal to itself', () => {
    const usa = Country.fromIso3Code('USA');

    expect(Country.fromIso2Code('US')).toBe(usa);
    expect(usa?.equals(Country.fromCode('US'))).toBe(true);
    expect(usa?.equals(Country.fromCode('CAN'))).toBe(false);
  });

  // With no alpha-2 code and no name from the catalog, `name` falls back to the code itself.
  // `fromCode` does not consult created countries, so "QQQ" stays unknown to it.
  it('creates a country for a code outside ISO 3166, once', () => {
    const created = Country.fromCodeOrCreate('QQQ');

    expect(created.iso3Code).toBe('QQQ');
    expect(created.name).toBe('QQQ');
    expect(Country.fromCodeOrCreate('QQQ')).toBe(created);
    expect(Country.fromCodeOrCreate('MEX')).toBe(Country.fromCode('MEX'));
  });

  test.each([
    [Country.fromCode('PHL')!, 'PHL'],
    ['PH', 'PHL'],
    ['PHL', 'PHL'],
    ['QQQ', 'QQQ'],
  ])('toCode(%p) is %p', (country, code) => {
    expect(Country.toCode(country)).toBe(code);
  });

  // French must not be loaded by an earlier test, or the first expectation would already read
  // "Allemagne". `loadCountryNames` takes the current language as its default, so `setLang` comes
  // first.
  it('is named in English until the names of the app language are loaded', async () => {
    setLang('fr');

    expect(Country.fromCode('DEU')?.name).toBe('Germany');
    await loadCountryNames();
    expect(Country.fromCode('DEU')?.name).toBe('Allemagne');
  });

  it('is named in English from the first name read, with the names package as the app bundles it', () => {
    jest.isolateModules(() => {
      // Node's entry of the names package registers every language's names as it loads; the
      // bundles take its browser entry, which registers none.
      jest.doMock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
      // Loaded after `doMock`, which is not hoisted, and in an isolated registry, so this copy
      // starts with no English names registered and must register them on the first read of
      // `name`.
      const fresh = jest.requireActual<typeof CountryModule>('./Country');

      expect(fresh.Country.fromCode('DEU')?.name).toBe('Germany');
      expect(fresh.Country.fromCode('USA')?.name).toBe('United States of America');
    });
    jest.dontMock('i18n-iso-countries');
  });

  // Only the part before the hyphen picks the file, so "zh-cn" loads "zh". "tl" has no file: the
  // load resolves at once and the name stays English.
  test.each([
    ['', 'Germany'],
    ['de', 'Deutschland'],
    ['zh-cn', '德国'],
    ['tl', 'Germany'],
  ])('is named in the language %p', async (language, name) => {
    setLang(language);
    await loadCountryNames();

    expect(Country.fromCode('DEU')?.name).toBe(name);
  });
});
