import { deepLinkUriPrefix } from '@libs/platform/deepLinks/deepLinkUriPrefix';

import { isCompanyPage, reportRefusedLink } from './allowedLink';
import { toInAppPath } from './inAppPath';

/**
 * Whether a link that marketing content carries (a content card's or a content slot's
 * `deepLinkUrl`) may be opened: an https page of one of the company's hosts, or one of the app's
 * own "kesmar://" links to an in-app route. Campaigns are set up outside the app's code, so
 * nothing else is taken from them: no other host, no mail or phone link, no other scheme.
 */
export function isMarketingLink(link: string): boolean {
  if (link.startsWith(deepLinkUriPrefix)) {
    return toInAppPath(link.slice(deepLinkUriPrefix.length)) !== undefined;
  }
  return isCompanyPage(link);
}

/**
 * Opens a marketing link through `openUrl` (the Pilot's, which hands the app's own links to its
 * deep-link router) when `isMarketingLink` allows it. Any other link is not opened and is logged
 * as a warning naming only its scheme and host, never its path or query. Answers whether the
 * link was handed on.
 */
export function openMarketingLink(
  link: string,
  openUrl: ((url: string) => void) | undefined,
  source: string,
): boolean {
  if (!isMarketingLink(link)) {
    reportRefusedLink(link, source);
    return false;
  }
  openUrl?.(link);
  return openUrl !== undefined;
}
