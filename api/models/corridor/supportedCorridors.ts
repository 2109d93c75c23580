import { Country } from '@kesmar/datatypes';

/** A corridor the app itself allows, by its three-letter country codes. */
export interface SupportedCorridor {
  readonly source: string;
  readonly target: string;
}

/** The corridors the app is built and tested with; the services' catalog may offer more. */
const SUPPORTED_CORRIDORS: readonly SupportedCorridor[] = [
  { source: 'USA', target: 'MEX' },
  { source: 'USA', target: 'PHL' },
  { source: 'GBR', target: 'IND' },
];

// Compared as JSON texts, so a pair matches only as a plain record of `source` then `target`.
const supportedCorridorTexts = new Set(SUPPORTED_CORRIDORS.map((entry) => JSON.stringify(entry)));

function keepFirstOfEachCode(countries: readonly Country[]): Country[] {
  const seen = new Set<string>();
  return countries.filter((country) => {
    if (seen.has(country.iso3Code)) return false;
    seen.add(country.iso3Code);
    return true;
  });
}

function isAmong(country: Country, countries: readonly Country[]): boolean {
  return countries.some((candidate) => candidate.equals(country));
}

/**
 * The distinct send countries of the supported corridors in first-appearance order, or the
 * members of `countries` that are among them, in their given order.
 */
export function getSupportedSourceCountries(countries?: readonly Country[]): Country[] {
  const sources = keepFirstOfEachCode(
    SUPPORTED_CORRIDORS.map(({ source }) => {
      const country = Country.fromIso3Code(source);
      if (!country) throw new Error(`The supported corridor source ${source} is not a country`);
      return country;
    }),
  );
  return countries ? countries.filter((country) => isAmong(country, sources)) : sources;
}

/**
 * The receive countries that the supported corridors allow from `source` in list order (codes
 * the datatypes do not know are skipped), or the members of `countries` that are among them, in
 * their given order and each once.
 */
export function getSupportedTargetCountries(
  source: Country,
  countries?: readonly Country[],
): Country[] {
  const targets = SUPPORTED_CORRIDORS.filter((entry) => entry.source === source.iso3Code)
    .map(({ target }) => Country.fromIso3Code(target))
    .filter((country): country is Country => country !== undefined);
  return countries
    ? keepFirstOfEachCode(countries.filter((country) => isAmong(country, targets)))
    : targets;
}

export function isSupportedCorridor(corridor: SupportedCorridor): boolean {
  return supportedCorridorTexts.has(JSON.stringify(corridor));
}
