/*
 * Exercises the country picker's search from typed term to found codes, and the merging of
 * metadata into an entry. A term passes through search, which cleans it, awaits the index function
 * and asks the searcher that comes back for matches. The first group shares one small index of
 * seven countries. The groups about fetching build their own inside an isolated module registry,
 * because they need to count how often the search library is loaded.
 */
import { Country } from '@kesmar/datatypes';

import { createSearchIndex } from './createSearchIndex';
import { normalizeMetadata } from './normalizeMetadata';
import { search } from './search';

/**
 * The result is asserted to be present, so pass only ISO3 codes that Country knows.
 */
const countriesOf = (...codes: string[]) => codes.map((code) => Country.fromIso3Code(code)!);
const index = createSearchIndex(countriesOf('MEX', 'PER', 'USA', 'GBR', 'PHL', 'ALA', 'CIV'));

/**
 * Reduces the entries to their ISO3 codes, so a case can name the expected country without
 * spelling out a whole entry.
 */
async function codesFound(term: string): Promise<string[]> {
  return (await search(term, index)).map(({ iso3Code }) => iso3Code);
}

describe('search', () => {
  it.each([
    ['a name', 'Mexico', 'MEX'],
    ['a name in lower case', 'mexico', 'MEX'],
    ['the start of a name', 'Phil', 'PHL'],
    ['an ISO2 code', 'pe', 'PER'],
    ['an ISO3 code', 'GBR', 'GBR'],
    ['a synonym', 'UK', 'GBR'],
    ['a currency', 'MXN', 'MEX'],
    ['a name typed with accents it does not have', 'Méxìco', 'MEX'],
    ['a name typed without the accents it has', 'Cote', 'CIV'],
    ['a name typed with the accents it has', "Côte d'Ivoire", 'CIV'],
    ['a letter that carries its mark inside it', 'Åland', 'ALA'],
    ['spaces of other kinds and at the ends', '  United\u00a0Kingdom ', 'GBR'],
  ])('finds a country by %s', async (_, term, code) => {
    // Containment rather than equality: a short term such as "pe" may match further countries, and
    // their presence must not fail the case.
    expect(await codesFound(term)).toContain(code);
  });

  it('finds nothing for a term that begins no key', async () => {
    expect(await codesFound('xyzzy')).toEqual([]);
  });

  it('finds nothing and searches nothing for a blank term', async () => {
    // Three spaces trim to the empty text, and search returns before it calls the index.
    expect(await codesFound('   ')).toEqual([]);
  });
});

describe('search while the search library cannot be fetched', () => {
  // A mock registered with doMock outlives its test, so it is taken off again before the next one
  // registers its own.
  afterEach(() => jest.dontMock('fuse.js'));

  it('fails that search and fetches the library again for the next one', async () => {
    // A fresh module registry makes the imports below load anew, so a copy of the library loaded
    // by an earlier test cannot satisfy them.
    await jest.isolateModulesAsync(async () => {
      let fetches = 0;
      // The mock has to be registered before the imports that follow, since doMock is not hoisted.
      // The factory throws on its first run and hands out the real library on its second.
      jest.doMock('fuse.js', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('The search library could not be fetched');
        return jest.requireActual('fuse.js');
      });
      const { createSearchIndex: isolatedIndex } = await import('./createSearchIndex');
      const { search: isolatedSearch } = await import('./search');
      const lookup = isolatedIndex(countriesOf('MEX', 'PER'));

      // Both searches use the same lookup, so this shows that a failed fetch is not remembered by
      // the index.
      await expect(isolatedSearch('Mexico', lookup)).rejects.toThrow('could not be fetched');
      const found = await isolatedSearch('Mexico', lookup);

      expect(found.map(({ iso3Code }) => iso3Code)).toEqual(['MEX']);
      expect(fetches).toBe(2);
    });
  });

  it('does not fetch the library for a blank term', async () => {
    await jest.isolateModulesAsync(async () => {
      const fetched = jest.fn();
      jest.doMock('fuse.js', () => {
        fetched();
        return jest.requireActual('fuse.js');
      });
      const { createSearchIndex: isolatedIndex } = await import('./createSearchIndex');
      const { search: isolatedSearch } = await import('./search');

      expect(await isolatedSearch('  ', isolatedIndex(countriesOf('MEX')))).toEqual([]);
      expect(fetched).not.toHaveBeenCalled();
    });
  });
});

describe('normalizeMetadata', () => {
  it("lays the metadata over the country's own fields", () => {
    // Metadata is keyed by the ISO2 code, "PE", although the country is looked up by "PER".
    const metadata = { PE: { sentenceName: 'Peru itself', synonyms: ['Perú'] } };
    expect(normalizeMetadata(Country.fromIso3Code('PER')!, metadata)).toMatchObject({
      iso2Code: 'PE',
      iso3Code: 'PER',
      name: 'Peru',
      nameNormalized: 'Peru',
      sentenceName: 'Peru itself',
      synonyms: ['Perú'],
    });
  });

  it('keeps a country without metadata to its own fields', () => {
    const entry = normalizeMetadata(Country.fromIso3Code('PER')!, {});
    expect(entry.synonyms).toBeUndefined();
    expect(entry.name).toBe('Peru');
  });

  it('gives a country without a name an empty normalized name', () => {
    // The cast lets a country without a name past the type, to reach the case where there is
    // nothing to normalize.
    const nameless = { iso2Code: 'QQ', iso3Code: 'QQQ', name: undefined } as unknown as Country;
    expect(normalizeMetadata(nameless, {}).nameNormalized).toBe('');
  });
});
