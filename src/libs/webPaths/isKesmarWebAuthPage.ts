import { portalData } from '@appData';

import { segmentsBelow } from './siteAddress';

const SIGN_IN_SEGMENT = 'oauth';

/**
 * Whether `url` is one of the site's sign-in pages: under the portal's base address (compared
 * parsed and without regard to case, as the homepage is) with a path segment "oauth" anywhere
 * below it.
 */
export function isKesmarWebAuthPage(
  url: string,
  baseUrl: string | undefined = portalData.baseUrl?.toString(),
): boolean {
  const rest = segmentsBelow(url, baseUrl, { ignoreCase: true });
  return rest?.includes(SIGN_IN_SEGMENT) ?? false;
}
