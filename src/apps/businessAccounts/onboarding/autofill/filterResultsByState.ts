/**
 * Only the results registered in the chosen state. The public record writes an address on one
 * line whose last part begins with the state's two-letter code ("…, Seattle, WA 98101"); a result
 * whose last part begins with anything else (the state's full name, the code in small letters)
 * or that has no address at all cannot be told to belong to the state, and is left out. The
 * server's order is kept.
 */
export function filterResultsByState<Result extends { readonly fullAddress?: string | null }>(
  results: readonly Result[],
  stateCode: string,
): Result[] {
  return results.filter(({ fullAddress }) => {
    if (!fullAddress) return false;
    const lastPart = fullAddress.split(',').pop()?.trim() ?? '';
    const [token = ''] = lastPart.split(/\s+/);
    return token.length === 2 && token === stateCode;
  });
}

/** The state's own code of a subdivision id ("WA" of "US-WA"); the id itself when it has none. */
export function stateCodeOf(subdivisionId: string | null | undefined): string {
  const id = subdivisionId ?? '';
  const hyphen = id.indexOf('-');
  return hyphen < 0 ? id : id.slice(hyphen + 1);
}

/** A term worth sending: two characters at least once the blanks around it are gone. */
export function isSearchable(term: string): boolean {
  return term.trim().length >= 2;
}
