import { URI } from '@kesmar/datatypes';
import { OstrelPlatform } from '@libs/platform';

import {
  VENDOR_EXPERIENCE_REDIRECT_NATIVE_URL,
  VENDOR_EXPERIENCE_REDIRECT_WEB_PATH,
  VENDOR_EXPERIENCE_REDIRECT_WEB_URL,
  VENDOR_FLOW_COMPLETED_QUERY_PARAM,
} from './vendorExperienceConstants';

/** The origin of an address, none for one that does not parse or has no origin of its own. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Where the vendor sends the customer back: the app's own scheme, or the web site's send flow.
 * The web variant served from another origin than the web site's (a development or test server)
 * is sent back to the send flow's path on its own origin instead: the in-app browser can read the
 * address of a window on the page's own origin only, so that is the one return it can see.
 */
export function getVendorExperienceRedirectUrl(
  pageOrigin: string | undefined = globalThis.location?.origin,
): string {
  if (OstrelPlatform.isNativeApp()) return VENDOR_EXPERIENCE_REDIRECT_NATIVE_URL;
  const ownOrigin = pageOrigin === undefined ? undefined : originOf(pageOrigin);
  if (ownOrigin === undefined || ownOrigin === originOf(VENDOR_EXPERIENCE_REDIRECT_WEB_URL)) {
    return VENDOR_EXPERIENCE_REDIRECT_WEB_URL;
  }
  return `${ownOrigin}${VENDOR_EXPERIENCE_REDIRECT_WEB_PATH}`;
}

/**
 * The page's query parameter of that name. The web redirect carries its flags in the fragment's
 * own query ("…/transfer/send#?…&vendorFlowCompleted=true"), which is no part of the page's
 * query: that one is read too, when the page's query has no such parameter.
 */
function pageQueryParam(page: URI, name: string): string | undefined {
  const ownParam = page.getQueryParam(name);
  if (ownParam !== undefined) return ownParam;
  const { fragment } = page.components;
  const fragmentQuery = fragment.indexOf('?');
  if (fragmentQuery < 0) return undefined;
  const pageWithoutQuery = page.toString().split(/[?#]/, 1)[0] ?? '';
  return URI.deserialize(`${pageWithoutQuery}${fragment.slice(fragmentQuery)}`)?.getQueryParam(
    name,
  );
}

/**
 * For the web variant: whether the web site reopened the send flow with the vendor's completion
 * flag, "vendorFlowCompleted" being the text "true" on the current page's address.
 */
export function isVendorFlowCompleted(pageAddress = globalThis.location?.href): boolean {
  const page = pageAddress === undefined ? undefined : URI.deserialize(pageAddress);
  return page !== undefined && pageQueryParam(page, VENDOR_FLOW_COMPLETED_QUERY_PARAM) === 'true';
}
