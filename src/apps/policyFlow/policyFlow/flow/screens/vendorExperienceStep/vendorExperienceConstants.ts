import { portalData } from '@appData';
import { defaultOptions } from '@libs/inAppBrowser';
import { type BrowserOptions } from '@libs/platform/inAppBrowser';
import { deepLinkUriPrefix } from '@libs/platform/deepLinks/deepLinkUriPrefix';

/** The query parameter with which the web site reopens the send flow once the vendor is done. */
export const VENDOR_FLOW_COMPLETED_QUERY_PARAM = 'vendorFlowCompleted';

/** Where the vendor hands a customer of the phone app back: the app's own scheme. */
export const VENDOR_EXPERIENCE_REDIRECT_NATIVE_URL = deepLinkUriPrefix;

/**
 * The web site's send flow, told to leave out its "continue sending" page and that the vendor is
 * done: the path and fragment the vendor hands a customer of the web site back to.
 */
export const VENDOR_EXPERIENCE_REDIRECT_WEB_PATH = `/transfer/send#?skipContinueSending=true&${VENDOR_FLOW_COMPLETED_QUERY_PARAM}=true`;

/**
 * Where the vendor hands a customer of the web site back: the send flow on the web site. The base
 * address is written with a trailing "/" (a URI's text form always has one after the host), which
 * is dropped, so that the path does not start with an empty segment.
 */
export const VENDOR_EXPERIENCE_REDIRECT_WEB_URL = `${(portalData.baseUrl?.toString() ?? '').replace(/\/+$/, '')}${VENDOR_EXPERIENCE_REDIRECT_WEB_PATH}`;

/**
 * The in-app browser the vendor's pages open in: the app's own settings (on iOS a full-screen
 * modal that slides up, no reader mode, a toolbar that stays; on Android no page title, the
 * address bar hiding while the page scrolls, no share item, no forced closing on redirection,
 * kept out of the recent apps, sliding in from the right and out to the right), with a close
 * button that reads as a cancel.
 */
export const defaultInAppOptions: BrowserOptions = Object.freeze({
  ...defaultOptions,
  dismissButtonStyle: 'cancel',
});
