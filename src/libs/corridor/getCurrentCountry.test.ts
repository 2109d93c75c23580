/*
 * Walks through the fallback chain of the country lookup by setting the phone's languages and
 * faking the two server calls. The fakes also show which steps were skipped: a region found early
 * must leave the later calls untouched.
 */
import { Country } from '@kesmar/datatypes';

import fakeLocale from '@libs/platform/locale/fake';

import { getCurrentCountry } from '.';

/**
 * An invented country, so that QZ cannot be found until `hydrateCatalog` has added it.
 */
const QUENZLAND = { iso2Code: 'QZ', iso3Code: 'QZQ', name: 'Quenzland', sentenceName: 'Quenzland' };

function fakeApi(located: string | undefined) {
  return {
    hydrateCatalog: jest.fn(async () => Country.hydrate([QUENZLAND])),
    whereAmI: jest.fn(async () => located),
  };
}

describe('getCurrentCountry', () => {
  it('answers the country of the first language region without asking the server', async () => {
    fakeLocale.setLocales(['en-GB', 'en-US']);
    const api = fakeApi('MEX');

    await expect(getCurrentCountry(api)).resolves.toBe('GBR');
    expect(api.hydrateCatalog).not.toHaveBeenCalled();
    expect(api.whereAmI).not.toHaveBeenCalled();
  });

  it('loads the catalog for a region the built-in one lacks', async () => {
    fakeLocale.setLocales(['en-QZ']);
    const api = fakeApi('MEX');

    await expect(getCurrentCountry(api)).resolves.toBe('QZQ');
    expect(api.whereAmI).not.toHaveBeenCalled();
  });

  // For `en-QY` both lookups miss, since hydrating adds only QZ, and the located MEX is the
  // answer. With `fr` and nothing located, the last fallback gives USA.
  it.each<[string, string[], string | undefined, string]>([
    ['a language without a region', ['en'], 'MEX', 'MEX'],
    ['no language at all', [], 'PHL', 'PHL'],
    ['a region no catalog knows', ['en-QY'], 'MEX', 'MEX'],
    ['a region-less language and no located country', ['fr'], undefined, 'USA'],
  ])('with %s asks the server', async (_case, locales, located, expected) => {
    fakeLocale.setLocales(locales);

    await expect(getCurrentCountry(fakeApi(located))).resolves.toBe(expected);
  });

  it('fails when the server cannot locate the phone', async () => {
    fakeLocale.setLocales(['en']);
    const failure = new Error('unreachable');
    const api = { ...fakeApi('MEX'), whereAmI: jest.fn(async () => Promise.reject(failure)) };

    // The very same error must come through: the United States stand in for an empty answer, not
    // for a failed call.
    await expect(getCurrentCountry(api)).rejects.toBe(failure);
  });
});
