import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

import { removeAccents } from '@components/countryPicker';
import { getLang } from '@kesmar/datatypes';

import type { Region } from './Region';

// An optional "+", at most one blank (the one a customer types after the plus, or between the
// plus and the digits a pasted number brings), then digits only.
const NUMBER_TERM = /^\+?\s?\d+$/;
const WHITE_SPACE_RUN = /\s+/g;

/** The digits of a region's international calling code, without "+"; empty for none. */
export function callingCodeOf(region: Pick<Region, 'iso2Code'>): string {
  try {
    return getCountryCallingCode(region.iso2Code.toUpperCase() as CountryCode);
  } catch {
    return '';
  }
}

function toLocaleLowerCase(text: string): string {
  try {
    return text.toLocaleLowerCase(getLang());
  } catch {
    // A language tag the platform does not know: its default rules.
    return text.toLocaleLowerCase();
  }
}

function normalise(text: string): string {
  return removeAccents(toLocaleLowerCase(text)).replace(WHITE_SPACE_RUN, ' ').trim();
}

/**
 * Names are compared by their character codes, not by the language's collation: the list reads
 * the same in every language, and a name that starts with an accented capital comes after the
 * plain ones.
 */
export function sortRegionsByName(regions: readonly Region[]): Region[] {
  return [...regions].sort((first, second) =>
    first.name < second.name ? -1 : first.name > second.name ? 1 : 0,
  );
}

/** The regions, in the order given, that a typed term finds by calling code, name or code. */
export function searchRegions(term: string, regions: readonly Region[]): Region[] {
  const normalised = normalise(term);
  if (normalised === '+') return [...regions];
  if (NUMBER_TERM.test(normalised)) {
    const digits = normalised.replace(WHITE_SPACE_RUN, '').replace('+', '');
    return regions.filter((region) => callingCodeOf(region).includes(digits));
  }
  return regions.filter(
    ({ name, iso2Code, iso3Code }) =>
      normalise(name).includes(normalised) ||
      iso3Code.toLowerCase().includes(normalised) ||
      iso2Code.toLowerCase().includes(normalised),
  );
}
