import type { Country } from '@kesmar/datatypes';

import { type CountryMetadata, countryMetadata } from './countryMetadata';
import { removeAccents } from './removeAccents';

/** What the picker's search index holds of one country. */
export interface CountrySearchEntry {
  readonly country: Country;
  readonly iso2Code: string;
  readonly iso3Code: string;
  readonly name: string;
  /** The name without its accents, so that a term typed with or without them finds it. */
  readonly nameNormalized: string;
  readonly sentenceName?: string;
  readonly synonyms?: readonly string[];
  readonly currencies?: readonly string[];
}

/**
 * The country's search keys: its own fields, with its metadata (when it has any) laid over
 * them. The fields are read one by one: a country's name is computed, and a spread would lose it.
 */
export function normalizeMetadata(
  country: Country,
  metadata: Readonly<Record<string, CountryMetadata>> = countryMetadata,
): CountrySearchEntry {
  const name = (country.name as string | undefined) ?? '';
  return {
    country,
    iso2Code: country.iso2Code,
    iso3Code: country.iso3Code,
    name,
    ...metadata[country.iso2Code],
    nameNormalized: removeAccents(name, true),
  };
}
