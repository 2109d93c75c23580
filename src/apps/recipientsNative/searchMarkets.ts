import type { Market } from '@kesmar/datatypes';
import { removeAccents } from '@components/countryPicker';

/** The text as a search compares it: without accents, in lower case, its spaces made single. */
function comparable(text: string): string {
  return removeAccents(text, true).toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * The markets, in their order, whose country name, currency code or currency name holds the
 * typed text anywhere, whatever its case and accents: "peso" finds every peso, "mxn" Mexico's,
 * "cura" Curaçao. An empty or blank text finds them all.
 */
export function searchMarkets(markets: readonly Market[], searchText: string): readonly Market[] {
  const query = comparable(searchText);
  if (query === '') return markets;
  return markets.filter(({ country, currency }) =>
    [country.name, currency.displayCode, currency.name].some((text) =>
      comparable(text).includes(query),
    ),
  );
}
