import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewNavigationType } from './WebViewNavigationType';

export { WebViewNavigationType } from './WebViewNavigationType';

/** A navigation that the page in a web view is about to make. */
export interface WebViewRequest {
  readonly url: string;
  readonly navigationType: WebViewNavigationType;
}

/** A page that could not be loaded at all (no connection, a bad address, a refused certificate). */
export interface WebViewLoadError {
  /** The address that failed. */
  readonly url: string;
  /** The platform's error code, when it gives one. */
  readonly code?: number;
  /** The platform's text, when it gives one. */
  readonly description?: string;
}

/** A page that the server answered with an HTTP error status (400 and above). */
export interface WebViewHttpError {
  readonly url: string;
  readonly statusCode: number;
  readonly description?: string;
}

export interface PlatformWebViewProps {
  /**
   * An absolute address; its first load is never put to `onShouldStartLoadWithRequest`. With
   * `html`, the address the markup is taken to come from.
   */
  readonly url: string;
  /**
   * What the page shows, in words: the name assistive technology gives the view (the frame's
   * title on the web). Never the address, which may carry a session or payment token.
   */
  readonly title?: string;
  /**
   * Markup to draw in place of loading `url`. On the web it is the frame's `srcdoc`, which runs
   * with the app's own origin: it must be markup the app builds itself (server values escaped
   * into it), never markup from a server.
   */
  readonly html?: string;
  /**
   * A server's markup to draw in place of loading `url`, markup the app does not trust. On the web
   * it is cleaned with DOMPurify and drawn in a frame sandboxed without scripts, whose link taps
   * still reach `onShouldStartLoadWithRequest` (a link it allows loads in the frame); on the phone
   * it is the page's HTML, `url` its base, in a web view that runs apart from the app.
   */
  readonly serverHtml?: string;
  /**
   * Lets `serverHtml`'s own scripts run, for a server's page whose controls are scripts (a
   * receipt's download button), still apart from the app's origin. On the web the markup is drawn
   * uncleaned in a frame sandboxed "allow-scripts" alone: its origin is opaque, so it reaches
   * neither the app's storage nor its document, and it posts from the origin "null". A link its
   * markup follows never loads in the frame unasked: it is put to `onShouldStartLoadWithRequest`
   * (a link allowed then loads in the frame, still sandboxed). On the phone the page runs as
   * `serverHtml` always does. Off by default: a server's markup runs no script on the web.
   */
  readonly serverHtmlScriptsEnabled?: boolean;
  /** Sent with the first load only. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Run in the page each time it has loaded. */
  readonly injectedScript?: string;
  /** Asked for each top-frame navigation the page starts after its first load; false stops it. */
  readonly onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The address the page is at now, once known: after redirects, and after each navigation. */
  readonly onUrlChange?: (url: string) => void;
  readonly onLoadStart?: () => void;
  readonly onLoadEnd?: () => void;
  /** The page could not be loaded. */
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** The page's server answered with an HTTP error status. */
  readonly onHttpError?: (error: WebViewHttpError) => void;
  /**
   * A message the page posted to the app: `window.ReactNativeWebView.postMessage(text)` on the
   * phone, `window.parent.postMessage(text, …)` from the frame's own window on the web. Messages
   * of any other window never reach it.
   */
  readonly onMessage?: (data: string) => void;
  /**
   * On the web, takes `onMessage`'s messages from the frame's own window whatever origin its page
   * has by then, not only while it shows a page of `url`'s origin: for a flow that moves through
   * the sites of others (a card issuer's 3-D Secure steps) and posts its end from the last of
   * them. Messages of any other window still never reach it. The phone takes the messages of any
   * page its view shows already.
   */
  readonly acceptMessagesFromAnyOrigin?: boolean;
  /** Lets the page scroll inside a scrolling screen (Android). */
  readonly nestedScrollEnabled?: boolean;
  /** Lets the page use the web payment-request interface. Off unless asked for. */
  readonly paymentRequestEnabled?: boolean;
  /** Lets a page's video play inside it rather than full screen (the phone). */
  readonly allowsInlineMediaPlayback?: boolean;
  /** False lets a page start its media (a camera preview) without a tap first (the phone). */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** False keeps the page itself from scrolling (the phone). */
  readonly scrollEnabled?: boolean;
  /**
   * False hides both scroll indicators of the view (the phone); a browser draws a page's scroll
   * bars as the page itself styles them.
   */
  readonly showsScrollIndicators?: boolean;
  /** False runs none of the page's scripts (the phone; on by default). */
  readonly javaScriptEnabled?: boolean;
  /**
   * Lets the page use the camera and microphone and start media itself. Off unless asked for; on
   * the web it is the frame's permissions policy, on the phone the system's permission still asks.
   */
  readonly allowCamera?: boolean;
  /** The view's imperative side: scripts, reloads and messages into the page. */
  readonly ref?: Ref<WebViewHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a screen may do to the page a web view shows, through the view's `ref`. */
export interface WebViewHandle {
  /**
   * Runs the script in the page, later, and hears nothing back. On the web a page of another
   * origin is out of reach: there it does nothing.
   */
  injectJavaScript(script: string): void;
  /** Loads the page again from its address. */
  reload(): void;
  /**
   * Hands the page one message, which it receives as an object through its window's message event.
   * On the web the message goes to the frame's window only while the frame shows a page of
   * `targetOrigin` (never give "*": the frame may have navigated elsewhere); on the phone it is
   * posted from inside the page itself.
   */
  postMessage(message: unknown, targetOrigin: string): void;
}

/** The platform's own web view. */
export interface WebViewPlatform {
  readonly PlatformWebView: ComponentType<PlatformWebViewProps>;
  /**
   * The web view for the national sign-in's pages: the app's native component "KMSingpassWebView"
   * where the app's native part registers it, else the plain web view; always with nested
   * scrolling.
   */
  readonly SingpassWebView: ComponentType<PlatformWebViewProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const webViewPlatform: WebViewPlatform;
export default webViewPlatform;
