/*
 * Draws IframeWebView into a document and checks it from outside: by the attributes its iframe
 * gets and by the callbacks it makes. Messages, load events and clicks are dispatched by hand,
 * which lets a test choose the source window and origin that a browser would otherwise fill in.
 * The cases move from message filtering, through the ways of drawing an address, the app's markup
 * or a server's markup, to permissions and the ref handle. Where a callback or a state change
 * depends on an earlier event, such as a load before a click, the test must send that event first.
 */
import { act, createRef } from 'react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import type { PlatformWebViewProps, WebViewHandle } from '.';
import { IframeWebView } from './IframeWebView';

/**
 * Returns the first iframe under the host, so tests that draw two frames query them all instead.
 * Throwing here gives a clear failure when nothing was drawn.
 */
function frameIn(host: HTMLElement): HTMLIFrameElement {
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('No frame was drawn');
  return frame;
}

/**
 * Dispatches the event on the app's window, where the component listens, with the source and
 * origin as given. The default origin is that of the first test's address. Running inside act lets
 * a state change made by the listener render before the next assertion.
 */
function post(data: unknown, source: Window | null, origin = 'https://bank.example') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('the web view in the browser', () => {
  it("takes messages from its own frame's window, showing a page of its address's origin, only", () => {
    const onMessage = jest.fn();
    const { host } = drawInDocument(
      <IframeWebView url="https://bank.example/3ds/challenge" onMessage={onMessage} />,
    );
    // An iframe has a contentWindow only once it is in a document, hence the append. It sits
    // outside the drawn tree, so the test removes it itself.
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // The origin matches here, so only the source check can turn this message away. The object
    // posted further down has the right window and origin, and is dropped because it is not text.
    post('payment-authentication-complete', other.contentWindow);
    post('payment-authentication-complete', window);
    post({ not: 'text' }, frameIn(host).contentWindow);
    // The frame was navigated to another site, which posts as if it were the bank.
    post('payment-authentication-complete', frameIn(host).contentWindow, 'https://evil.example');
    post('payment-authentication-complete', frameIn(host).contentWindow, 'null');
    expect(onMessage).not.toHaveBeenCalled();

    post('payment-authentication-complete', frameIn(host).contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('payment-authentication-complete');
    other.remove();
  });

  it("told to, takes its own frame's messages whatever origin the frame has moved to, and still no other window's", () => {
    const onMessage = jest.fn();
    const { host } = drawInDocument(
      <IframeWebView
        url="https://partner.example/threeds/deposit-1"
        onMessage={onMessage}
        acceptMessagesFromAnyOrigin
      />,
    );
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // These two carry the very origin of the frame's address, which shows that a matching origin
    // does not make up for a foreign window.
    post('payment-authentication-complete', other.contentWindow, 'https://partner.example');
    post('payment-authentication-complete', window, 'https://partner.example');
    expect(onMessage).not.toHaveBeenCalled();

    post(
      'payment-authentication-complete',
      frameIn(host).contentWindow,
      'https://acs.issuer.example',
    );
    post('payment-authentication-complete', frameIn(host).contentWindow, 'https://partner.example');
    // Both messages from the frame's window arrive, in order, whether from the issuer's origin or
    // the partner's. The handler is given the text alone, not the event.
    expect(onMessage.mock.calls).toEqual([
      ['payment-authentication-complete'],
      ['payment-authentication-complete'],
    ]);
    other.remove();
  });

  it('is named by what it shows, never by an address that carries a token', () => {
    const address =
      'https://payment.bank.example/payments#payment_id=pay-1&resource_token=rt-secret-1&return_uri=https%3A%2F%2Fapp.example';
    const { host } = drawInDocument(
      <>
        <IframeWebView url={address} title="Pay with your bank" />
        <IframeWebView url={address} />
      </>,
    );
    const [named, unnamed] = [...host.querySelectorAll('iframe')];

    expect(named?.getAttribute('title')).toBe('Pay with your bank');
    // Without a title the attribute is left out altogether, rather than filled from the address.
    expect(unnamed?.hasAttribute('title')).toBe(false);
    expect(named?.getAttribute('src')).toBe(address);
    // Only the address itself holds the token: no name, title or label repeats it.
    const tokenHolders = [named, unnamed].flatMap((frame) =>
      [...(frame?.attributes ?? [])]
        .filter(({ name, value }) => name !== 'src' && value.includes('rt-secret-1'))
        .map(({ name }) => name),
    );
    expect(tokenHolders).toEqual([]);
  });

  it('draws markup through srcdoc, and lets the page ask for payments only when told', () => {
    const { host } = drawInDocument(
      <>
        <IframeWebView url="https://acs.bank.example/method" html="<p>Posting</p>" />
        <IframeWebView url="https://bank.example/pay" paymentRequestEnabled />
      </>,
    );
    const [markup, page] = [...host.querySelectorAll('iframe')];

    expect(markup?.getAttribute('srcdoc')).toBe('<p>Posting</p>');
    // The first frame has both an address and markup. The markup wins and src is omitted, so the
    // address is not loaded.
    expect(markup?.hasAttribute('src')).toBe(false);
    // With no permission granted the allow attribute is absent, not empty.
    expect(markup?.hasAttribute('allow')).toBe(false);
    expect(page?.getAttribute('src')).toBe('https://bank.example/pay');
    expect(page?.getAttribute('allow')).toBe('payment');
  });

  it("draws a server's markup cleaned, in a frame that runs no script", async () => {
    const { host } = drawInDocument(
      <IframeWebView
        url="https://web.kesmar.example/"
        serverHtml={
          '<html><head><style>p { color: red; }</style></head><body><p onclick="steal()">Receipt</p>' +
          '<script>steal()</script><a href="javascript:steal()">Run</a></body></html>'
        }
      />,
    );
    const frame = frameIn(host);
    // The cleaner arrives as a chunk of its own: the frame is empty until it has.
    expect(frame.getAttribute('srcdoc')).toBe('');
    await act(async () => {
      // Waits through at most ten zero-delay timers for the cleaned markup, so a cleaner that
      // never delivers ends in failed assertions below and not in a hang.
      for (let tick = 0; tick < 10 && !frame.getAttribute('srcdoc'); tick += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    const markup = frame.getAttribute('srcdoc') ?? '';

    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.hasAttribute('src')).toBe(false);
    expect(markup).toContain('<style>p { color: red; }</style>');
    expect(markup).toContain('<p>Receipt</p>');
    // The word stands in the click handler, the script body and the link's address of the input,
    // so this one check covers all three.
    expect(markup).not.toContain('steal');
  });

  it("puts a server page's link taps to the handler, which may stop them", () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { host } = drawInDocument(
      <IframeWebView
        url="https://web.kesmar.example/"
        serverHtml="<p>Receipt</p>"
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    const frame = frameIn(host);
    // The component adds its click listener while handling load, to the document the frame holds
    // at that moment, so the event has to come before the click.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    const page = frame.contentDocument!;
    // Created by the frame's own document, because the listener tests the link against that
    // window's HTMLAnchorElement; an anchor made by the outer document would be ignored.
    const link = page.createElement('a');
    link.href = 'https://elsewhere.example/';
    page.body.appendChild(link);

    // It must bubble to reach the listener on the document, and be cancelable for defaultPrevented
    // to become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'https://elsewhere.example/',
      navigationType: 'click',
    });
    expect(click.defaultPrevented).toBe(true);
  });

  describe('a server page whose own scripts must run', () => {
    const RECEIPT =
      '<!doctype html><html><body><p>Receipt</p>' +
      '<script>window.parent.postMessage("JVBERi0=:downloadReceipt", "*")</script></body></html>';

    // The given props are spread last, so a test can add handlers or override the defaults.
    function drawScripted(props: Partial<PlatformWebViewProps> = {}) {
      const { host } = drawInDocument(
        <IframeWebView
          url="https://web.kesmar.example/"
          serverHtml={RECEIPT}
          serverHtmlScriptsEnabled
          {...props}
        />,
      );
      return frameIn(host);
    }

    /** Runs the app's script that the frame's markup starts with, in the frame's window. */
    function runAppScriptIn(frame: HTMLIFrameElement) {
      // The lazy match ends at the first closing script tag, so only the app's script is captured
      // and the receipt's own script is left out. Passing the frame's window as the parameter
      // named window makes the listener and window.parent belong to the frame.
      const script = /^<!doctype html><script>([\s\S]*?)<\/script>/.exec(
        frame.getAttribute('srcdoc') ?? '',
      )?.[1];
      if (!script) throw new Error('The markup starts with no script of the app');
      // The app's script, run in the frame's window as the frame would run it.
      new Function('window', script)(frame.contentWindow);
    }

    it('draws the markup as it came, scripts included, in a frame sandboxed for scripts alone', () => {
      const frame = drawScripted();
      const markup = frame.getAttribute('srcdoc') ?? '';

      expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
      expect(frame.hasAttribute('src')).toBe(false);
      // The app's script comes first, after the doctype, which keeps the page in standards mode.
      expect(markup).toMatch(/^<!doctype html><script>/);
      // The paragraph and script are matched as one string, so this also fails if anything is put
      // between them or altered.
      expect(markup).toContain(
        '<p>Receipt</p><script>window.parent.postMessage("JVBERi0=:downloadReceipt", "*")</script>',
      );
    });

    it('takes text messages from its own frame\'s window with the opaque origin "null" only', () => {
      const onMessage = jest.fn();
      const frame = drawScripted({ onMessage });
      const other = document.createElement('iframe');
      document.body.appendChild(other);

      post('JVBERi0=:downloadReceipt', other.contentWindow, 'null');
      post('JVBERi0=:downloadReceipt', window, 'null');
      // The app's own origin is refused, although markup drawn through srcdoc without this sandbox
      // would have it. The server address's origin on the next line is refused as well: only
      // "null" passes.
      post('JVBERi0=:downloadReceipt', frame.contentWindow, window.location.origin);
      post('JVBERi0=:downloadReceipt', frame.contentWindow, 'https://web.kesmar.example');
      post({ not: 'text' }, frame.contentWindow, 'null');
      expect(onMessage).not.toHaveBeenCalled();

      post('JVBERi0=:downloadReceipt', frame.contentWindow, 'null');
      expect(onMessage.mock.calls).toEqual([['JVBERi0=:downloadReceipt']]);
      other.remove();
    });

    it('puts the links the page follows to the handler instead of loading them in the frame', () => {
      const onMessage = jest.fn();
      // Allows a single address, so the same handler serves for both a refused link and an allowed
      // one.
      const onShouldStartLoadWithRequest = jest.fn(
        ({ url }: { url: string }) => url === 'https://help.kesmar.example/receipts',
      );
      const frame = drawScripted({ onMessage, onShouldStartLoadWithRequest });
      const page = frame.contentWindow!;
      // The browser hands the frame's post to this window, from the frame with origin "null".
      const posted = jest.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
        window.dispatchEvent(new MessageEvent('message', { data, source: page, origin: 'null' }));
      });
      runAppScriptIn(frame);
      const click = (href: string) => {
        // The raw href is set because the script reads the attribute itself: "#top" must be seen
        // as a link within the page before it is resolved to a full address.
        const link = page.document.createElement('a');
        link.setAttribute('href', href);
        page.document.body.appendChild(link);
        const event = new MouseEvent('click', { bubbles: true, cancelable: true });
        act(() => {
          link.dispatchEvent(event);
        });
        return event;
      };

      expect(click('https://elsewhere.example/terms').defaultPrevented).toBe(true);
      // Stopped by the script but not posted, which is why the handler's calls below list the
      // terms link alone.
      expect(click('#top').defaultPrevented).toBe(true);
      expect(onShouldStartLoadWithRequest.mock.calls).toEqual([
        [{ url: 'https://elsewhere.example/terms', navigationType: 'click' }],
      ]);
      expect(posted).toHaveBeenCalledWith(
        { type: 'kesmar-web-view-followed-link', url: 'https://elsewhere.example/terms' },
        window.location.origin,
      );
      // The posted object is taken as a followed link and returns early, so the page's message
      // handler does not hear of it.
      expect(onMessage).not.toHaveBeenCalled();
      expect(frame.hasAttribute('src')).toBe(false);

      // A page the handler allows loads in the frame, sandboxed as before.
      click('https://help.kesmar.example/receipts');
      // The allowed link replaces the markup, so the frame switches from srcdoc to src. The
      // sandbox depends on the server markup props and not on the address, so it stays as it was.
      const shown = frameIn(document.body);
      expect(shown.getAttribute('src')).toBe('https://help.kesmar.example/receipts');
      expect(shown.getAttribute('sandbox')).toBe('allow-scripts');
    });
  });

  it('asks for the camera only when told, and posts to its own window for the origin given', () => {
    const ref = createRef<WebViewHandle>();
    const { host } = drawInDocument(
      <>
        <IframeWebView url="https://efr.example/ocr/" allowCamera ref={ref} />
        <IframeWebView url="https://bank.example/pay" paymentRequestEnabled allowCamera />
      </>,
    );
    const [scanner, both] = [...host.querySelectorAll('iframe')];
    // The permissions are joined in a fixed order, payment before the camera group, as the second
    // frame shows.
    expect(scanner?.getAttribute('allow')).toBe('camera; microphone; autoplay');
    expect(both?.getAttribute('allow')).toBe('payment; camera; microphone; autoplay');

    // The spy sits on the first frame's window, the one the ref belongs to, and its empty
    // implementation keeps the message from being delivered. Message and origin must arrive
    // unchanged.
    const posted = jest.spyOn(scanner!.contentWindow!, 'postMessage').mockImplementation(() => {});
    ref.current?.postMessage({ type: 'START_SCAN' }, 'https://efr.example');
    expect(posted).toHaveBeenCalledWith({ type: 'START_SCAN' }, 'https://efr.example');
  });

  it('draws a new frame on a reload, which starts loading again', () => {
    const ref = createRef<WebViewHandle>();
    const onLoadStart = jest.fn();
    const { host } = drawInDocument(
      <IframeWebView url="https://efr.example/ocr/" onLoadStart={onLoadStart} ref={ref} />,
    );
    const first = frameIn(host);
    // A reload raises the counter used as the iframe's key, so React discards the old element and
    // mounts another with the same address.
    act(() => ref.current?.reload());

    expect(frameIn(host)).not.toBe(first);
    expect(frameIn(host).getAttribute('src')).toBe('https://efr.example/ocr/');
    // One start comes from the first draw and one from the reload. Address and markup are
    // unchanged, so the second is due to the counter alone.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
