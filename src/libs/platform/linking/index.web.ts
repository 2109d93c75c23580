import type { UrlOpener } from '.';

// What a browser hands on by itself: pages, and the mail, text-message and phone handlers of the
// system. An app's own scheme ("whatsapp:", "viber:") opens nothing in most browsers, and the
// page cannot tell, so such addresses are answered as not openable and never offered.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'sms:', 'tel:']);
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
