import { deepLinkUriPrefix } from '@libs/appConfig';
import { WebViewNavigationType, type WebViewRequest } from '@libs/platform/webView';

/**
 * What the customer started: a tap or a form. A page's own script moving it elsewhere, a reload
 * or a redirect is not handed on. Android cannot tell, and reports every navigation as unknown.
 */
const USER_STARTED: ReadonlySet<string> = new Set([
  WebViewNavigationType.CLICK,
  WebViewNavigationType.FORM_SUBMIT,
  WebViewNavigationType.UNKNOWN,
]);

export function isUserStartedNavigation({ navigationType }: WebViewRequest): boolean {
  return USER_STARTED.has(navigationType);
}

function isHandedOnScheme(url: string): boolean {
  if (url.startsWith(deepLinkUriPrefix)) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Hands a navigation that a page refused to load in place to `openUrl`, when the customer
 * started it and it leads to a web page or to one of the app's own links; `openUrl` then checks
 * it against the app's allow-list. Anything else ("javascript:", "intent:", a page script's own
 * redirect) is dropped.
 */
export function handOnNavigation(
  request: WebViewRequest,
  openUrl: ((url: string) => void) | undefined,
): void {
  if (!isUserStartedNavigation(request) || !isHandedOnScheme(request.url)) return;
  openUrl?.(request.url);
}
