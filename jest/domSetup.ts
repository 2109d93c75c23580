import { TextDecoder, TextEncoder } from 'node:util';

// The browser document of the `*.dom.test.tsx` files lacks what the app's libraries read at load
// time: the media query of the reduced-motion setting, read by the animation library, and the text
// encoder the event log's batcher makes as it loads (Node's encodes the same).
if (typeof globalThis.TextEncoder !== 'function') {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Updates drawn with react-dom go through `act`, which asks for this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Icon fonts are fetched by the page in the browser; the document here has no asset server, and
// the glyphs' shapes are nothing these tests read.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// Expo's development runtime for the web joins the dev server of the page's own host (fast
// refresh, and Metro's "/hot" and "/message" sockets). No dev server serves a test, and a socket
// to the page's host is a request to an address the test never set up, which the test network
// refuses.
jest.mock('expo/src/async-require/setup', () => ({}));
