// An address whose first two path segments are a language and a country ("…/en/us/…"): every
// locale of one page is one failure, so the origin and both codes give way to one placeholder.
const LOCALE_PREFIX = /^https?:\/\/[^/]+\/\w{2}\/\w{2}\//;

const LOCALE_PLACEHOLDER = '/xx/xx/';

/** The address text with its origin and locale segments replaced; unchanged without them. */
export function noLocale(uriText: string): string {
  return uriText.replace(LOCALE_PREFIX, LOCALE_PLACEHOLDER);
}
