import { isLocalSandboxPage } from '@libs/inAppBrowser';
import { isCompanyPage } from '@libs/navigation/allowedLink';

/**
 * Whether the client may fetch a disclosure statement from `url`: an https page of the company's
 * hosts, or in a development build the local stand-in's. The address comes in a server's reply,
 * and the document fetched from it is shown as the company's own text.
 */
export function isAllowedDisclosureUrl(url: string): boolean {
  return isCompanyPage(url) || isLocalSandboxPage(url);
}
