import type { UrlOpener } from '.';

// What a browser hands on by itself: pages, and the mail, text-message and phone handlers of the
// system. An app's own scheme ("whatsapp:", "viber:") opens nothing in most browsers, and the
// page cannot tell, so such addresses are answered as not openable and never offered. Plain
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

const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenableInBrowser(url),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

export default urlOpener;
