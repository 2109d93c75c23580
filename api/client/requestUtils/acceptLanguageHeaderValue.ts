/**
 * The "Accept-Language" value for a language tag: a regional tag also accepts its language at a
 * lower weight ("en-gb" gives "en-gb, en;q=0.5"); a tag without a region stands alone.
 */
export function acceptLanguageHeaderValue(languageTag: string): string {
  const [language, region] = languageTag.split('-');
  return region === undefined ? languageTag : `${languageTag}, ${language};q=0.5`;
}
