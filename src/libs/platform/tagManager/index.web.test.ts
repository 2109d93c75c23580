/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type { TagManager, TagManagerFrame } from '.';

// jsdom lacks the text codecs that Expo's URL (installed on first use of `URL`) is built on.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const FRAME_URL = 'https://www.kesmar.example/gtm-frame-v5.4.0-3cec5354.html';
/**
 * The scheme and host of `FRAME_URL` without its path, the form in which `postMessage` and a
 * message's `origin` carry it.
 */
const FRAME_ORIGIN = 'https://www.kesmar.example';

function loadWebTagManager(): TagManager {
  let tagManager!: TagManager;
  // Loads the module afresh for each call. The callback runs synchronously, so `tagManager` is set
  // before the return.
  jest.isolateModules(() => {
    tagManager = jest.requireActual<{ default: TagManager }>('./index.web').default;
  });
  return tagManager;
}

interface OpenedFrame {
  readonly frame: TagManagerFrame;
  readonly iframe: HTMLIFrameElement;
  readonly postMessage: jest.SpyInstance;
}

function openFrame(isProd = false): OpenedFrame {
  const frame = loadWebTagManager().openFrame({ url: FRAME_URL, isProd });
  const iframe = document.querySelector('iframe')!;
  // The frame's window exists only once the iframe is in the document, so the spy comes after
  // opening. It swallows the messages and only records them.
  const postMessage = jest.spyOn(iframe.contentWindow!, 'postMessage').mockImplementation();
  return { frame, iframe, postMessage };
}

function messageFromPage(init: MessageEventInit): void {
  window.dispatchEvent(new MessageEvent('message', init));
}

// Removes the iframe, so that the next `querySelector` finds the frame its own test opened.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web tag manager', () => {
  it('loads the frame page in a hidden frame and greets it, once loaded, at its origin only', () => {
    const { iframe, postMessage } = openFrame(true);

    expect(iframe.src).toBe(FRAME_URL);
    expect(iframe.hidden).toBe(true);
    expect(postMessage).not.toHaveBeenCalled();

    // The greeting hangs on the "load" event, which the test fires by hand to set the moment.
    iframe.dispatchEvent(new Event('load'));

    expect(postMessage).toHaveBeenCalledWith({ command: 'init', isProd: true }, FRAME_ORIGIN);
  });

  it('sends events to the page at its origin once the page has answered the greeting', () => {
    const { frame, iframe, postMessage } = openFrame();

    expect(() => frame.sendEvent('pageview', { customerId: 'user-42' })).toThrow(
      'The tag-manager frame page is not ready for events',
    );
    // The answer alone makes the frame ready: no "load" is fired by hand here. Dispatching is
    // synchronous, so the event can be sent on the next line.
    messageFromPage({
      data: { command: 'init' },
      origin: FRAME_ORIGIN,
      source: iframe.contentWindow,
    });
    frame.sendEvent('pageview', { customerId: 'user-42' });

    expect(postMessage).toHaveBeenCalledWith(
      { command: 'emit-event', eventName: 'pageview', payload: { customerId: 'user-42' } },
      FRAME_ORIGIN,
    );
  });

  // Each sender fails one half of the check: the first has the right window but a wrong origin,
  // the other two the right origin but a wrong source, which is null when none is given.
  test.each<[string, (iframe: HTMLIFrameElement) => MessageEventInit]>([
    [
      'another origin',
      (iframe) => ({ origin: 'https://evil.example', source: iframe.contentWindow }),
    ],
    ['another window of the same origin', () => ({ origin: FRAME_ORIGIN, source: window })],
    ['no window', () => ({ origin: FRAME_ORIGIN })],
  ])('takes no answer from %s', (_case, sender) => {
    const { frame, iframe, postMessage } = openFrame();

    messageFromPage({ data: { command: 'init' }, ...sender(iframe) });

    expect(() => frame.sendEvent('pageview', {})).toThrow('not ready');
    // `sendEvent` throws before it posts, so a refused event never reaches the page.
    expect(postMessage).not.toHaveBeenCalled();
  });
});

describe('the consent update on the web', () => {
  // `as const` keeps the values as the literal 'granted', which the consent type asks for; a plain
  // string would not fit.
  const GRANTED = {
    ad_storage: 'granted',
    ad_user_data: 'granted',
    ad_personalization: 'granted',
    analytics_storage: 'granted',
  } as const;
  const page = window as Window & { dataLayer?: unknown[] };

  afterEach(() => {
    // The data layer lives on the shared window; left there, it would give the next test an array
    // where it expects none.
    delete page.dataLayer;
  });

  it("goes to the page's data layer as one entry, after what the page holds", () => {
    page.dataLayer = [{ event: 'gtm.js' }];

    loadWebTagManager().updateConsent(GRANTED);

    // The update is appended as one nested array, so the layer grows from one entry to two and the
    // page's own stays first.
    expect(page.dataLayer).toEqual([
      { event: 'gtm.js' },
      [
        'consent',
        'update',
        {
          ad_storage: 'granted',
          ad_user_data: 'granted',
          ad_personalization: 'granted',
          analytics_storage: 'granted',
        },
      ],
    ]);
  });

  it('starts the data layer when the tag manager has not loaded yet', () => {
    // With no array on the window, the update creates one and puts its entry first. The single
    // 'denied' shows that each kind keeps its own state.
    loadWebTagManager().updateConsent({ ...GRANTED, ad_storage: 'denied' });

    expect(page.dataLayer).toEqual([
      [
        'consent',
        'update',
        {
          ad_storage: 'denied',
          ad_user_data: 'granted',
          ad_personalization: 'granted',
          analytics_storage: 'granted',
        },
      ],
    ]);
  });
});
