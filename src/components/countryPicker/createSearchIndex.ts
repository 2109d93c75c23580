import Fuse, { type IFuseOptions } from 'fuse.js';

import type { Country } from '@kesmar/datatypes';

import { type CountrySearchEntry, normalizeMetadata } from './normalizeMetadata';

export type CountrySearchIndex = Fuse<CountrySearchEntry>;

// Close matches that begin at the start of a key, best first: names count most, then the
// other names and currencies, then the codes.
const SEARCH_OPTIONS: IFuseOptions<CountrySearchEntry> = {
  isCaseSensitive: false,
  ignoreDiacritics: true,
  keys: [
    { name: 'name', weight: 0.9 },
    { name: 'nameNormalized', weight: 0.9 },
    { name: 'sentenceName', weight: 0.9 },
    { name: 'synonyms', weight: 0.7 },
    { name: 'currencies', weight: 0.7 },
    { name: 'iso2Code', weight: 0.5 },
    { name: 'iso3Code', weight: 0.5 },
  ],
  threshold: 0.1,
  location: 0,
  distance: 0,
};

/** The fuzzy index over the countries' search entries; build it once per list of countries. */
export function createSearchIndex(countries: readonly Country[]): CountrySearchIndex {
  return new Fuse(
    countries.map((country) => normalizeMetadata(country)),
    SEARCH_OPTIONS,
  );
}
