import { Country } from '@kesmar/datatypes';

/**
 * The country a citizenship code names, for the owner form's choices; a code outside ISO 3166
 * (such as the stateless code) counts only when the caller lists it among `extraCodes`.
 */
export function tryGetCountriesFromCountriesOfCitizenship(
  code: string,
  extraCodes: readonly string[] = [],
): Country | null {
  const known = Country.fromCode(code);
  if (known) return known;
  return extraCodes.includes(code) ? Country.fromCodeOrCreate(code) : null;
}
