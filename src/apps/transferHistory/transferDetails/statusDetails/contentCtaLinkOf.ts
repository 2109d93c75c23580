import { type URI } from '@kesmar/datatypes';

// A scheme ("https:", "javascript:") makes the text an address of its own, not a path of the site.
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

function isPlainPath(location: string): boolean {
  return !ABSOLUTE_ADDRESS.test(location) && !location.includes('//') && !location.includes('..');
}

/**
 * The address a content element's call to action opens: the site's base address with the
 * server's `location` appended as a path. The location arrives with the transfer's details, so
 * it must not lead anywhere but the site: an absolute address, a "//" (another host once
 * resolved) or a ".." (a climb out of the base path) gives no link at all, and so does a location
 * that still resolves outside the base path (escaped dots, which the address parser reads as
 * dots).
 */
export function contentCtaLinkOf(
  baseUrl: URI | null | undefined,
  location: string | null | undefined,
): string | undefined {
  if (!baseUrl || !location || !isPlainPath(location)) return undefined;
  let link: URI;
  try {
    link = baseUrl.appendPath(location);
  } catch {
    // A segment the path template reads as a placeholder, such as ":id", names no page.
    return undefined;
  }
  const base = baseUrl.components;
  const target = link.components;
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  const staysOnSite =
    target.scheme === base.scheme &&
    target.host === base.host &&
    target.port === base.port &&
    target.path.startsWith(basePath);
  return staysOnSite ? link.toString() : undefined;
}
