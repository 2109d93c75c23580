import type { InAppBrowser, BrowserResult } from '.';
import { BrowserResultType } from './BrowserResultType';

/** How often the open window is looked at: whether it closed, whether it came back. */
const WATCH_INTERVAL_MS = 500;

const WINDOW_FEATURES = 'popup,width=480,height=720';

/** The browser refused to open the window (a pop-up blocker, or no user gesture). */
class InAppBrowserBlockedError extends Error {
  constructor() {
    super('The browser did not open the window');
    this.name = 'InAppBrowserBlocked';
  }
}

let openWindow: Window | null = null;

/** The window's address when the app may read it (its own origin); null on another origin's page. */
function readableAddress(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

/**
 * The web's in-app browser is a window of its own, watched until it ends: closed by the customer
 * ("dismiss"), or back on the app's own origin, where the page it reached is handed back with the
 * result and the window is closed. The page in it gets no `opener`, so it cannot reach or move
 * the app's page. One window at a time: while one is watched another call answers "locked".
 * The customer may stay on the page as long as they like, so there is no time limit: a caller
 * that stops waiting aborts its signal. The phone's presentation options mean nothing to a window.
 */
const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',

  open: (url, _options, signal) => {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if (openWindow && !openWindow.closed) {
      return Promise.resolve({ type: BrowserResultType.LOCKED });
    }
    // Opened blank first, so the app keeps the handle it watches while the page loses `opener`.
    const popup = window.open('', '_blank', WINDOW_FEATURES);
    if (!popup) return Promise.reject(new InAppBrowserBlockedError());
    popup.opener = null;
    popup.location.href = url;
    openWindow = popup;
    // A window comes back only after it has been away: a page of the app's own origin opened in
    // it is watched until it closes, like any other.
    let hasLeftOwnOrigin = false;
    return new Promise<BrowserResult>((resolve, reject) => {
      const stopWatching = () => {
        clearInterval(timer);
        signal?.removeEventListener('abort', onAbort);
        if (openWindow === popup) openWindow = null;
      };
      const finish = (result: BrowserResult) => {
        stopWatching();
        resolve(result);
      };
      // The caller has gone (its screen left): the window is the customer's to close, and no
      // longer holds the next opening up.
      function onAbort() {
        stopWatching();
        reject(signal?.reason);
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          finish({ type: BrowserResultType.DISMISS });
          return;
        }
        const address = readableAddress(popup);
        if (address === null) {
          hasLeftOwnOrigin = true;
        } else if (hasLeftOwnOrigin) {
          popup.close();
          finish({ type: BrowserResultType.DISMISS, url: address });
        }
      }, WATCH_INTERVAL_MS);
      signal?.addEventListener('abort', onAbort);
    });
  },
};

export default inAppBrowser;
