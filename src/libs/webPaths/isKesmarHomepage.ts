import { portalData } from '@appData';

/** A path's non-empty segments: "/us/en/" is ["us", "en"]. */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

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
  const page = parse(url.toLowerCase());
  const base = baseUrl === undefined ? undefined : parse(baseUrl.toLowerCase());
  if (!page || !base || page.username !== '' || page.password !== '') return false;
  if (page.protocol !== base.protocol || page.host !== base.host) return false;
  const baseSegments = segmentsOf(base.pathname);
  const pageSegments = segmentsOf(page.pathname);
  const isUnderBase = baseSegments.every((segment, index) => pageSegments[index] === segment);
  if (!isUnderBase) return false;
  const rest = pageSegments.slice(baseSegments.length);
  return rest.length === 0 || isLocaleHomepagePath(rest);
}
