import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from '.';
import { WebViewNavigationType } from './WebViewNavigationType';

/** The iframe's document, when the browser lets this page reach it (same origin only). */
function reachableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's stand-in for a web view: an iframe. A browser keeps a page of another origin to
 * itself, so for such a page this loads it and reports its loads and nothing more:
 * - it cannot run `injectedScript` in it, stop its links, or read where it navigated: the frame's
 *   `load` event fires for each page the frame shows, but a cross-origin frame's inner
 *   navigations (its address, what started them) cannot be observed, so `onUrlChange` and
 *   `onShouldStartLoadWithRequest` hear only of pages of the app's own origin;
 * - it never learns why a page failed: the browser shows its own error page in the frame and
 *   fires `load`, and an HTTP status is not readable either, so `onLoadError` and `onHttpError`
 *   do not fire here;
 * - headers cannot be set on an iframe's load; `onLoadStart` fires when the frame is given its
 *   address (a later page's start is not observable).
 * Messages are taken from the frame's own window only (`event.source`), and only while it shows a
 * page of `url`'s origin (`event.origin`; the app's own for `html`): any other window or frame of
 * the browser can post to this page too, and the frame may have been navigated elsewhere. With
 * `acceptMessagesFromAnyOrigin` the origin is not asked, the window still is.
 * Of the handle (`ref`), `injectJavaScript` reaches a page of the app's own origin only: the
 * browser keeps a cross-origin page's document out of reach, so for such a page (an identity
 * vendor's, say) it does nothing, and the screen talks to the page through `postMessage`, which
 * hands the frame's window the message object for the origin given. `reload` loads the frame's
 * address again. `allowCamera` grants the frame "camera; microphone; autoplay", which a page of
 * another origin cannot use otherwise.
 * `html` is drawn through `srcdoc`, which gives it the app's own origin: it must be markup that the
 * app builds itself, never markup from a server. A server's markup (`serverHtml`) is cleaned by
 * DOMPurify and drawn in a frame sandboxed with "allow-same-origin" alone: no script of it runs,
 * it opens no window and moves no other frame, while this page can still reach its document to
 * put its link taps to `onShouldStartLoadWithRequest`.
 */
export function IframeWebView({
  url,
  title,
  html,
  serverHtml,
  injectedScript,
  onShouldStartLoadWithRequest,
  onUrlChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
  acceptMessagesFromAnyOrigin = false,
  paymentRequestEnabled = false,
  allowCamera = false,
  ref,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  // A server's markup is drawn once cleaned; until then its frame stays empty, never its address.
  // Kept with the markup it came from, so a new page never shows the last one's.
  const [cleaned, setCleaned] = useState<{ readonly source: string; readonly markup: string }>();
  useEffect(() => {
    if (serverHtml === undefined) return undefined;
    let current = true;
    void sanitizeServerHtml(serverHtml).then((markup) => {
      if (current) setCleaned({ source: serverHtml, markup });
    });
    return () => {
      current = false;
    };
  }, [serverHtml]);
  const cleanServerHtml = cleaned?.source === serverHtml ? cleaned?.markup : undefined;
  const markup = html ?? (serverHtml === undefined ? undefined : (cleanServerHtml ?? ''));

  useEffect(() => {
    onLoadStart?.();
    // Only a new page (or a reload) is a new start; the handler changing is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, markup, loadCount]);

  // Markup drawn through srcdoc runs with the app's own origin.
  const pageOrigin = useMemo(
    () => (markup === undefined ? originOf(url) : window.location.origin),
    [url, markup],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!acceptMessagesFromAnyOrigin && event.origin !== pageOrigin) return;
      if (typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageOrigin, acceptMessagesFromAnyOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const document = frame.current ? reachableDocument(frame.current) : undefined;
        if (document && serverHtml === undefined) runInPage(document, script);
      },
      reload: () => setLoadCount((count) => count + 1),
      postMessage: (message: unknown, targetOrigin: string) => {
        frame.current?.contentWindow?.postMessage(message, targetOrigin);
      },
    }),
    [serverHtml],
  );

  const onLoad = useCallback(() => {
    const document = frame.current ? reachableDocument(frame.current) : undefined;
    if (document && html === undefined) {
      onUrlChange?.(document.location.href);
      // The sandbox runs no script in a server's markup, the app's own neither.
      if (injectedScript !== undefined && serverHtml === undefined) {
        runInPage(document, injectedScript);
      }
      document.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!(link instanceof document.defaultView!.HTMLAnchorElement)) return;
        const allowed =
          onShouldStartLoadWithRequest?.({
            url: link.href,
            navigationType: WebViewNavigationType.CLICK,
          }) ?? true;
        if (!allowed) event.preventDefault();
      });
    }
    onLoadEnd?.();
  }, [html, serverHtml, injectedScript, onShouldStartLoadWithRequest, onUrlChange, onLoadEnd]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        // A new key draws a new frame, which loads the address afresh whatever its origin.
        key: loadCount,
        ref: frame,
        ...(markup === undefined ? { src: url } : { srcDoc: markup }),
        ...(serverHtml === undefined ? {} : { sandbox: SERVER_MARKUP_SANDBOX }),
        // Named by what it shows: its address may carry tokens that must never be read out.
        ...(title === undefined ? {} : { title }),
        onLoad,
        ...framePermissions(paymentRequestEnabled, allowCamera),
        style: IFRAME_STYLE,
      })}
    </View>
  );
}

// Scripts stay off: with "allow-scripts" beside "allow-same-origin" the page could lift its own
// sandbox.
const SERVER_MARKUP_SANDBOX = 'allow-same-origin';

/**
 * The whole document, style included, without scripts, handlers or script addresses. DOMPurify
 * is a chunk of its own, fetched with the first page to clean (the page fragments use it too).
 * Where it cannot be fetched nothing is drawn.
 */
async function sanitizeServerHtml(markup: string): Promise<string> {
  try {
    const { default: DOMPurify } = await import(/* own chunk */ 'dompurify');
    return DOMPurify.sanitize(markup, { WHOLE_DOCUMENT: true });
  } catch {
    return '';
  }
}

function framePermissions(payment: boolean, camera: boolean): { allow?: string } {
  const allowed = [...(payment ? ['payment'] : []), ...(camera ? CAMERA_PERMISSIONS : [])];
  return allowed.length === 0 ? {} : { allow: allowed.join('; ') };
}

const CAMERA_PERMISSIONS = ['camera', 'microphone', 'autoplay'];

/** The origin of an address; "null" (what an opaque page posts from) for one without any. */
function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
}

function runInPage(document: Document, script: string): void {
  const element = document.createElement('script');
  element.textContent = script;
  document.body.appendChild(element);
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
