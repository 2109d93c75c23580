import type { SearchResult } from './SearchResult';

/**
 * The terms the customer searched for, oldest first, as one text for the choice's event: a JSON
 * list, so that a term holding a comma stays one term. Cleared searches leave no entry.
 */
export function searchHistoryText(
  history: readonly SearchResult<unknown>[],
  current: SearchResult<unknown>,
): string {
  const terms = [...history, current].map(({ searchTerm }) => searchTerm).filter(Boolean);
  return JSON.stringify(terms);
}
