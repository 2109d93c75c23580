import { isAllowedLink, isCompanyPage, reportRefusedLink } from '@libs/navigation/allowedLink';
import inAppBrowser, { type BrowserOptions } from '@libs/platform/inAppBrowser';

import { defaultOptions } from './defaultOptions';
import { type InAppBrowserResult, InAppBrowserResultType } from './InAppBrowserResult';

/** Options a caller lays over `defaultOptions`: each one given replaces the default of its name. */
export type InAppBrowserOptions = Partial<BrowserOptions>;

/**
 * Shows a page in the in-app browser and resolves once it has closed, with how it ended.
 *
 * A page in the in-app browser looks like part of the app, so it shows only the company's own
 * https pages; any other link, whoever handed it over, is refused and reported, never opened.
 * Without an in-app browser the call does not fail: it resolves with "unavailable".
 */
export async function openUrlInApp(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<InAppBrowserResult> {
  if (!isAllowedLink(url) || !isCompanyPage(url)) {
    reportRefusedLink(url, 'openUrlInApp');
    return { type: InAppBrowserResultType.REFUSED };
  }
  if (!(await inAppBrowser.isAvailable())) return { type: InAppBrowserResultType.UNAVAILABLE };
  return inAppBrowser.open(url, { ...defaultOptions, ...options });
}
