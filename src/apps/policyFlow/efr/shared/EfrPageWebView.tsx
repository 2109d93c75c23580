import { type RefObject, useCallback, useMemo, useRef } from 'react';

import { OstrelPlatform } from '@libs/platform';
import webViewPlatform, { type WebViewHandle, type WebViewHttpError } from '@libs/platform/webView';

import { useEfrPageStyles } from './useEfrPageStyles';

export interface EfrPageChannel {
  /** Given to the page's web view as its `ref`. */
  readonly webView: RefObject<WebViewHandle | null>;
  /** Hands the page one message object. */
  readonly sendMsgToWeb: (message: object) => void;
  readonly reloadEfrWeb: () => void;
}

/**
 * The way messages reach an EFR page at `url`. On the phone the page's own window is posted to
 * by the script `injectedScriptOf` makes of the message's JSON text (which stands in the script
 * as an object literal); on the web the frame's window is handed the object for the EFR
 * address's origin only, never for any origin. `injectedScriptOf` must not change between
 * renders.
 */
export function useEfrPageChannel(
  url: string,
  injectedScriptOf: (json: string) => string,
): EfrPageChannel {
  const webView = useRef<WebViewHandle | null>(null);
  const origin = useMemo(() => new URL(url, globalThis.location?.href).origin, [url]);

  const sendMsgToWeb = useCallback(
    (message: object) => {
      const handle = webView.current;
      if (!handle) return;
      if (OstrelPlatform.isNativeApp()) {
        handle.injectJavaScript(injectedScriptOf(JSON.stringify(message)));
      } else {
        handle.postMessage(message, origin);
      }
    },
    [origin, injectedScriptOf],
  );
  const reloadEfrWeb = useCallback(() => webView.current?.reload(), []);
  return { webView, sendMsgToWeb, reloadEfrWeb };
}

export interface EfrPageWebViewProps {
  /** The handle the page's channel reaches it through (`EfrPageChannel`'s `webView`). */
  readonly ref: RefObject<WebViewHandle | null>;
  readonly url: string;
  /** What the page shows, for assistive technology. */
  readonly title: string;
  /** Keeps the page's own scrolling unless false. */
  readonly scrollEnabled?: boolean;
  /** While set the page keeps loading, collapsed to no height. */
  readonly collapsed: boolean;
  readonly onMessage: (data: string) => void;
  readonly onLoadEnd: () => void;
  /** An HTTP status of the page, or, without an event, a page that could not be loaded at all. */
  readonly onHttpError: (event?: Pick<WebViewHttpError, 'statusCode'>) => void;
  readonly testID: string;
}

/**
 * The web view of an EFR page: scripts on, the camera allowed, its video inline and started
 * without a tap; a page that cannot be loaded at all goes to `onHttpError` without an event.
 */
export function EfrPageWebView({
  ref,
  url,
  title,
  scrollEnabled,
  collapsed,
  onMessage,
  onLoadEnd,
  onHttpError,
  testID,
}: EfrPageWebViewProps) {
  const styles = useEfrPageStyles();
  const onLoadError = useCallback(() => onHttpError(), [onHttpError]);
  const { PlatformWebView } = webViewPlatform;
  const pageStyle = OstrelPlatform.isNativeApp() ? styles.page : styles.iframeStyle;
  return (
    <PlatformWebView
      ref={ref}
      url={url}
      title={title}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      {...(scrollEnabled === undefined ? {} : { scrollEnabled })}
      allowCamera
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onHttpError={onHttpError}
      onLoadError={onLoadError}
      style={collapsed ? styles.collapsedPage : pageStyle}
      testID={testID}
    />
  );
}
