import type { AuthSessionResult, BrowserResult, InAppBrowser } from '.';
import { AuthSessionResultType } from './AuthSessionResultType';
import { BrowserResultType } from './BrowserResultType';
import { loadedAddressOf } from './loadedAddress';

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

/** How many more looks a window the watch has ended is asked again to close. */
const CLOSE_ATTEMPTS = 10;

let openWindow: Window | null = null;

/**
 * Closes a window whose watch has ended. A browser may pass over a close asked for while the
 * window's page is still loading (the app's own page, on the return, starts in it), which left
 * the window open over the app: it is asked again at each look until it has closed, a few times.
 */
function closeWindow(popup: Window, attemptsLeft = CLOSE_ATTEMPTS): void {
  popup.close();
  if (popup.closed || attemptsLeft <= 1) return;
  setTimeout(() => closeWindow(popup, attemptsLeft - 1), WATCH_INTERVAL_MS);
}

/** Where a window of the app's own origin stands. */
interface WindowAddress {
  /** Its address now. */
  readonly current: string;
  /**
   * The address its page was loaded at, which stays the same when the page rewrites its own
   * address: the app's own page, opened in the window, does so as it starts, and keeps the one it
   * was loaded at (`keepLoadedAddress`); the page's navigation entry names it too, where the
   * browser lists one for the opener.
   */
  readonly loaded: string | undefined;
}

/** The window's address when the app may read it (its own origin); null on another origin's page. */
function readableAddress(popup: Window): WindowAddress | null {
  try {
    const current = popup.location.href;
    const [navigation] = popup.performance?.getEntriesByType?.('navigation') ?? [];
    return { current, loaded: loadedAddressOf(popup) ?? navigation?.name };
  } catch {
    return null;
  }
}

/**
 * At each look, what the window's address (null while it is unreadable) means: the result the
 * watch ends with (the window is then closed), or nothing while it goes on.
 */
type EndOfWatch<Result> = (address: WindowAddress | null) => Result | undefined;

/**
 * Opens `url` in a window of its own and watches it until `endOf` ends the watch or the customer
 * closes it ("dismiss"). The page in it gets no `opener`, so it cannot reach or move the app's
 * page. One window at a time: while one is watched another call answers "locked". The customer
 * may stay on the page as long as they like, so there is no time limit: a caller that stops
 * waiting aborts its signal.
 */
function openWatchedWindow<Result extends AuthSessionResult>(
  url: string,
  signal: AbortSignal | undefined,
  endOf: EndOfWatch<Result>,
): Promise<Result | BrowserResult> {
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
  return new Promise<Result | BrowserResult>((resolve, reject) => {
    const stopWatching = () => {
      clearInterval(timer);
      signal?.removeEventListener('abort', onAbort);
      if (openWindow === popup) openWindow = null;
    };
    const finish = (result: Result | BrowserResult) => {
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
      const ended = endOf(readableAddress(popup));
      if (ended === undefined) return;
      closeWindow(popup);
      finish(ended);
    }, WATCH_INTERVAL_MS);
    signal?.addEventListener('abort', onAbort);
  });
}

/**
 * The end of a page opened with `open`: the window back on the app's own origin, whose page is
 * handed back. A window comes back only after it has been away: a page of the app's own origin
 * opened in it is watched until it closes, like any other.
 */
function backOnOwnOrigin(): EndOfWatch<BrowserResult> {
  let hasLeftOwnOrigin = false;
  return (address) => {
    if (address === null) {
      hasLeftOwnOrigin = true;
      return undefined;
    }
    return hasLeftOwnOrigin ? { type: BrowserResultType.DISMISS, url: address.current } : undefined;
  };
}

/**
 * The end of an authentication session: the window at an address that begins with the return
 * address, or on a page loaded at one (the app's own page there may have rewritten its address
 * before the look). Only an address of the app's own origin can be read, so a return address
 * elsewhere ends the session only when the customer closes the window.
 */
function atReturnAddress(returnUrl: string): EndOfWatch<AuthSessionResult> {
  return (address) => {
    const reached = [address?.current, address?.loaded].find((candidate) =>
      candidate?.startsWith(returnUrl),
    );
    return reached === undefined
      ? undefined
      : { type: AuthSessionResultType.SUCCESS, url: reached };
  };
}

/**
 * The web's in-app browser is a window of its own, watched until it ends (see
 * `openWatchedWindow`). The phone's presentation options mean nothing to a window.
 */
const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',

  open: (url, _options, signal) => openWatchedWindow(url, signal, backOnOwnOrigin()),

  openAuth: (url, returnUrl, _options, signal) =>
    openWatchedWindow(url, signal, atReturnAddress(returnUrl)),
};

export default inAppBrowser;
