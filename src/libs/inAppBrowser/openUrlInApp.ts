import { isAllowedLink, isCompanyPage, reportRefusedLink } from '@libs/navigation/allowedLink';
import inAppBrowser, { type BrowserOptions } from '@libs/platform/inAppBrowser';

import { defaultOptions } from './defaultOptions';
import { type InAppBrowserResult, InAppBrowserResultType } from './InAppBrowserResult';
import { isLocalSandboxPage } from './isLocalSandboxPage';

/** Options a caller lays over `defaultOptions`: each one given replaces the default of its name. */
export type InAppBrowserOptions = Partial<BrowserOptions>;

/**
 * Whether `url` is exactly the one https page a caller allowed for this opening (or, in a build
 * that talks to the local sandbox, that sandbox's plain-http stand-in of such a page).
 */
function isAllowedPage(url: string, allowedPage: string | undefined): boolean {
  if (allowedPage === undefined || url !== allowedPage || /[\s\p{Cc}\\]/u.test(url)) {
    return false;
  }
  try {
    return new URL(url).protocol === 'https:' || isLocalSandboxPage(url);
  } catch {
    return false;
  }
}

/**
 * Shows a page in the in-app browser and resolves once it has closed, with how it ended.
 *
 * A page in the in-app browser looks like part of the app, so it shows only the company's own
 * https pages; any other link, whoever handed it over, is refused and reported, never opened.
 * One exception, for one call at a time: a caller that has an https page of a partner to show
 * (the bank's authentication page that the server gave for a payment) names exactly that
 * address as `allowedPage`; the call then opens that address and nothing else.
 * Without an in-app browser the call does not fail: it resolves with "unavailable".
 * Aborting `signal` stops the waiting for the closing where the platform allows (the web).
 */
export async function openUrlInApp(
  url: string,
  options: InAppBrowserOptions = {},
  allowedPage?: string,
  signal?: AbortSignal,
): Promise<InAppBrowserResult> {
  if (!isAllowedPage(url, allowedPage) && (!isAllowedLink(url) || !isCompanyPage(url))) {
    reportRefusedLink(url, 'openUrlInApp');
    return { type: InAppBrowserResultType.REFUSED };
  }
  if (!(await inAppBrowser.isAvailable())) return { type: InAppBrowserResultType.UNAVAILABLE };
  const browserOptions = { ...defaultOptions, ...options };
  return signal
    ? inAppBrowser.open(url, browserOptions, signal)
    : inAppBrowser.open(url, browserOptions);
}
