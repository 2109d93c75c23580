// An address: the scheme, then anything up to the query, a fragment, white space or the end. Its query runs
// from the "?" up to the next "#", white space or the end.
const ADDRESS_WITH_QUERY = /(https?:\/\/[^?#\s]*)\?[^#\s]*/gi;

/**
 * The text with the query of every http or https address in it removed: the queries of
 * authentication pages carry the payment's tokens. The "#" or white space that ended a query
 * stays, with everything after it; a "?" after a "#" belongs to the fragment and is left alone.
 */
export function sanitizeErrorString(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}
