import type { CountrySearchIndex } from './createSearchIndex';
import type { CountrySearchEntry } from './normalizeMetadata';
import { normalizeSpaces } from './normalizeSpaces';
import { removeAccents } from './removeAccents';

/**
 * The entries that match the typed term, best first. The term is compared without its accents
 * and with its spaces made plain; space at either end is dropped, since the index matches from
 * the start of a key and a trailing space would otherwise hide the country just typed.
 */
export async function search(
  searchTerm: string,
  index: CountrySearchIndex,
): Promise<CountrySearchEntry[]> {
  const query = normalizeSpaces(removeAccents(searchTerm, true)).trim();
  if (query === '') return [];
  return (await index()).search(query).map(({ item }) => item);
}
