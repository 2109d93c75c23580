import { MapStorage, removeWebStorages, stageWebStorage } from '../../__fixtures__/webStorage';

export interface BrowserPage {
  /** The page's address now, after any `history.replaceState`. */
  readonly href: () => string;
  /** `location.assign`: records where the page was sent. */
  readonly assign: jest.Mock<void, [string]>;
  /** `window.stop`: stops a page that is still leaving. */
  readonly stop: jest.Mock<void, []>;
  readonly replaceState: jest.Mock<void, [unknown, string, string]>;
  /** The tab's session storage, which outlives the page's loads. */
  readonly sessionStorage: MapStorage;
  /** Shows the page again as the browser's back button does: from its cache, or loaded anew. */
  readonly showAgain: (fromCache: boolean) => void;
}

/**
 * Gives `window` a page at `href` (its location, history and session storage), as a browser tab
 * that has just loaded it. Pass the storage of an earlier load to stay in the same tab. Call
 * `removeBrowserPage` after the test.
 */
export function loadBrowserPage(href: string, sessionStorage = new MapStorage()): BrowserPage {
  let current = new URL(href);
  const assign = jest.fn<void, [string]>();
  const replaceState = jest.fn<void, [unknown, string, string]>((_state, _title, url) => {
    current = new URL(url, current);
  });
  const location = {
    get href() {
      return current.href;
    },
    get origin() {
      return current.origin;
    },
    assign,
  };
  Object.defineProperty(window, 'location', { configurable: true, value: location });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: null, replaceState },
  });
  const stop = jest.fn<void, []>();
  Object.defineProperty(window, 'stop', { configurable: true, value: stop });
  stageWebStorage('sessionStorage', { value: sessionStorage });
  const pageShowListeners = new Set<(event: { persisted: boolean }) => void>();
  Object.defineProperty(window, 'addEventListener', {
    configurable: true,
    value: (type: string, listener: (event: { persisted: boolean }) => void) => {
      if (type === 'pageshow') pageShowListeners.add(listener);
    },
  });
  Object.defineProperty(window, 'removeEventListener', {
    configurable: true,
    value: (type: string, listener: (event: { persisted: boolean }) => void) => {
      if (type === 'pageshow') pageShowListeners.delete(listener);
    },
  });
  const showAgain = (fromCache: boolean) => {
    for (const listener of [...pageShowListeners]) listener({ persisted: fromCache });
  };
  return { href: () => current.href, assign, stop, replaceState, sessionStorage, showAgain };
}

const STAGED_PROPERTIES = [
  'location',
  'history',
  'stop',
  'addEventListener',
  'removeEventListener',
];
const ORIGINAL_PROPERTIES = new Map(
  STAGED_PROPERTIES.map((name) => [name, Object.getOwnPropertyDescriptor(window, name)]),
);

export function removeBrowserPage(): void {
  for (const [name, original] of ORIGINAL_PROPERTIES) {
    if (original) Object.defineProperty(window, name, original);
    else Reflect.deleteProperty(window, name);
  }
  removeWebStorages();
}

/** Where the page was sent, once the client has sent it (loading the OAuth library takes a moment). */
export async function sentTo(page: BrowserPage): Promise<URL> {
  for (let turn = 0; turn < 100 && page.assign.mock.calls.length === 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const [url] = page.assign.mock.calls[0] ?? [];
  if (!url) throw new Error('The page was never sent to the provider');
  return new URL(url);
}
