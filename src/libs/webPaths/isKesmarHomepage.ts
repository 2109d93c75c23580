import { portalData } from '@appData';

import { segmentsBelow } from './siteAddress';

/** A country-and-language homepage path, such as "/us/en". */
function isLocaleHomepagePath(segments: readonly string[]): boolean {
  return segments.length === 2 && segments.every((segment) => segment.length <= 2);
}

/**
 * Whether `url` is the site's homepage: the portal's base address (its scheme and host exactly,
 * its path segment by segment), followed by nothing or by a country and a language of at most
 * two letters each. Pages that lose their session or their content fall back there. Compared
 * parsed, so "https://kesmar.com.evil.example/" and "https://kesmar.com@evil.example/" are no
 * homepage; case does not matter.
 */
export function isKesmarHomepage(
  url: string,
  baseUrl: string | undefined = portalData.baseUrl?.toString(),
): boolean {
  const rest = segmentsBelow(url, baseUrl, { ignoreCase: true });
  if (!rest) return false;
  return rest.length === 0 || isLocaleHomepagePath(rest);
}
