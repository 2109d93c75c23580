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
 * With `serverHtmlScriptsEnabled` the server's markup is drawn as it came, its scripts running, in
 * a frame sandboxed with "allow-scripts" alone: an opaque origin ("null", which its messages come
 * from) that reaches nothing of the app's. This page cannot reach that frame's document either,
 * so a script of the app's own, put first in the markup, stops each link the page follows and
 * posts its address as a `FollowedLinkMessage` object (never text: `onMessage` hears text only),
 * which is put to `onShouldStartLoadWithRequest`; a web address allowed there loads in the frame.
 * The page may post such an object itself: that only asks the same question a link would.
 */
export function IframeWebView({
  url,
  title,
  html,
  serverHtml,
  serverHtmlScriptsEnabled = false,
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
  const scripted = serverHtml !== undefined && serverHtmlScriptsEnabled;
  useEffect(() => {
    if (serverHtml === undefined || scripted) return undefined;
    let current = true;
    void sanitizeServerHtml(serverHtml).then((markup) => {
      if (current) setCleaned({ source: serverHtml, markup });
    });
    return () => {
      current = false;
    };
  }, [serverHtml, scripted]);
  const cleanServerHtml = cleaned?.source === serverHtml ? cleaned?.markup : undefined;
  // The link of a scripted page that the handler let load, kept with the markup it left.
  const [followed, setFollowed] = useState<{ readonly source: string; readonly url: string }>();
  const followedUrl = scripted && followed?.source === serverHtml ? followed.url : undefined;
  const scriptedMarkup = useMemo(
    () => (scripted && serverHtml !== undefined ? withLinkCatcher(serverHtml) : undefined),
    [scripted, serverHtml],
  );
  const markup =
    html ??
    (serverHtml === undefined
      ? undefined
      : scripted
        ? followedUrl === undefined
          ? scriptedMarkup
          : undefined
        : (cleanServerHtml ?? ''));
  const address = followedUrl ?? url;

  useEffect(() => {
    onLoadStart?.();
    // Only a new page (or a reload) is a new start; the handler changing is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, markup, loadCount]);

  // Markup drawn through srcdoc runs with the app's own origin; a scripted server page, and any
  // page it moves to, with an opaque one.
  const pageOrigin = useMemo(() => {
    if (scripted) return OPAQUE_ORIGIN;
    return markup === undefined ? originOf(url) : window.location.origin;
  }, [scripted, url, markup]);

  const followLink = useCallback(
    (link: string) => {
      const allowed =
        onShouldStartLoadWithRequest?.({
          url: link,
          navigationType: WebViewNavigationType.CLICK,
        }) ?? true;
      // Only a web page loads in the frame: another scheme is not a page to show there.
      if (allowed && serverHtml !== undefined && isWebAddress(link)) {
        setFollowed({ source: serverHtml, url: link });
      }
    },
    [onShouldStartLoadWithRequest, serverHtml],
  );

  useEffect(() => {
    if (!onMessage && !scripted) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!acceptMessagesFromAnyOrigin && event.origin !== pageOrigin) return;
      const link = scripted ? followedLinkOf(event.data) : undefined;
      if (link !== undefined) {
        followLink(link);
        return;
      }
      if (typeof event.data !== 'string') return;
      onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageOrigin, acceptMessagesFromAnyOrigin, scripted, followLink]);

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
    // A scripted page's document is out of reach (its origin is opaque): its own script of the
    // app's stops its links instead.
    if (document && html === undefined && !scripted) {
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
  }, [
    html,
    serverHtml,
    scripted,
    injectedScript,
    onShouldStartLoadWithRequest,
    onUrlChange,
    onLoadEnd,
  ]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        // A new key draws a new frame, which loads the address afresh whatever its origin.
        key: loadCount,
        ref: frame,
        ...(markup === undefined ? { src: address } : { srcDoc: markup }),
        ...(serverHtml === undefined
          ? {}
          : { sandbox: scripted ? SCRIPTED_SERVER_MARKUP_SANDBOX : SERVER_MARKUP_SANDBOX }),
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

// Scripts on, and so never "allow-same-origin": the page keeps an opaque origin, opens no window,
// moves no other frame and starts no download.
const SCRIPTED_SERVER_MARKUP_SANDBOX = 'allow-scripts';

/** What an opaque page's messages carry as their origin. */
const OPAQUE_ORIGIN = 'null';

/** What the app's script in a scripted server page posts for a link the page follows. */
interface FollowedLinkMessage {
  readonly type: typeof FOLLOWED_LINK;
  /** The link's address, resolved as the page resolves it. */
  readonly url: string;
}

const FOLLOWED_LINK = 'kesmar-web-view-followed-link';

function followedLinkOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Partial<Record<keyof FollowedLinkMessage, unknown>>;
  return type === FOLLOWED_LINK && typeof url === 'string' ? url : undefined;
}

/**
 * The app's script put first in a scripted server page, before any script of the page: on each
 * click it stops the link it lands on and posts the link's address to the app's own window. It
 * listens while capturing, on the page's window, so no handler of the page comes before it. A
 * "javascript:" link is the page's own script, left to run; a link within the page ("#…") stays
 * put, since a srcdoc page resolves it against the app's address, which must not load in the frame.
 */
function linkCatcherScript(appOrigin: string): string {
  return `(function () {
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (/^\\s*javascript:/i.test(href)) return;
    event.preventDefault();
    if (href.charAt(0) === '#') return;
    var url = typeof link.href === 'string' ? link.href : href;
    window.parent.postMessage({ type: ${JSON.stringify(FOLLOWED_LINK)}, url: url }, ${JSON.stringify(appOrigin)});
  }, true);
})();`;
}

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The markup with the link catcher first, after the doctype (markup before it loses standards mode). */
function withLinkCatcher(markup: string): string {
  const doctype = LEADING_DOCTYPE.exec(markup)?.[0] ?? '';
  const catcher = `<script>${linkCatcherScript(window.location.origin)}</script>`;
  return `${doctype}${catcher}${markup.slice(doctype.length)}`;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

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
