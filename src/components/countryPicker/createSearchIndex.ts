import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { Country } from '@kesmar/datatypes';

import { loadFuse } from './loadFuse';
import { type CountrySearchEntry, normalizeMetadata } from './normalizeMetadata';

/** Answers the fuzzy index, built at the first search and kept for the later ones. */
export type CountrySearchIndex = () => Promise<Fuse<CountrySearchEntry>>;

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

/** The fuzzy index over the countries' search entries; create it once per list of countries. */
export function createSearchIndex(countries: readonly Country[]): CountrySearchIndex {
  let index: Fuse<CountrySearchEntry> | undefined;
  return async () => {
    const FuseLibrary = await loadFuse();
    index ??= new FuseLibrary(
      countries.map((country) => normalizeMetadata(country)),
      SEARCH_OPTIONS,
    );
    return index;
  };
}
