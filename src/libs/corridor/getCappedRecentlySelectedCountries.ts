import { type Country } from '@kesmar/datatypes';

/** How many recent countries the country picker offers. */
const MAX_RECENTLY_SELECTED_COUNTRIES = 3;

/** The country picker's recent countries: the current receive country first, then the others. */
export function getCappedRecentlySelectedCountries(
  countries: readonly Country[],
  currentReceiveCountry: Country | null | undefined,
): Country[] {
  const ordered = currentReceiveCountry
    ? [
        currentReceiveCountry,
        ...countries.filter((country) => !country.equals(currentReceiveCountry)),
      ]
    : [...countries];
  return ordered.slice(0, MAX_RECENTLY_SELECTED_COUNTRIES);
}
