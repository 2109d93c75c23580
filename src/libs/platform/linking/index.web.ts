import { deepLinkUriPrefix } from '../deepLinks/deepLinkUriPrefix';

import type { UrlOpener } from '.';

// What a browser hands on by itself: pages, and the mail, text-message and phone handlers of the
// system. Another app's scheme ("whatsapp:", "viber:") opens nothing in most browsers, and the
// page cannot tell, so such addresses are answered as not openable and never offered; this app's
// own links ("kesmar://") open in the page itself. Plain
// http pages open too: the development servers serve the portal's pages over it, and which
// pages the app may open at all is the Pilot's allow-list's to say.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'sms:',
  'tel:',
]);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function isOpenableInBrowser(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * The page's address that the app's own link "kesmar://send?x=1" names ("/send?x=1"), or
 * undefined when the address would leave the page's origin.
 */
function pageAddressOf(link: string): string | undefined {
  if (!link.startsWith(deepLinkUriPrefix)) return undefined;
  const address = `/${link.slice(deepLinkUriPrefix.length).replace(/^\/+/, '')}`;
  try {
    const { origin } = window.location;
    return new URL(address, origin).origin === origin ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web app hears its own links from the page's address, as the page was opened with one or
 * the browser went back to one. The app's link is opened the same way: the address takes the
 * link's path in place (no history entry of its own) and the page is told as on going back, so
 * the app's deep-link router makes the link's move and puts the address back.
 */
function openInThePage(address: string): void {
  window.history.replaceState(window.history.state, '', address);
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
}

const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenableInBrowser(url) || pageAddressOf(url) !== undefined,
  openURL: async (url) => {
    const address = pageAddressOf(url);
    if (address === undefined) window.open(url, '_blank', 'noopener');
    else openInThePage(address);
  },
};

export default urlOpener;
