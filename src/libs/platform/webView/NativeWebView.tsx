import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNativeConfig,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from '.';
import { WebViewNavigationType } from './WebViewNavigationType';

const NAVIGATION_TYPES: ReadonlySet<string> = new Set(Object.values(WebViewNavigationType));

function navigationTypeOf(request: ShouldStartLoadRequest): WebViewNavigationType {
  // Android answers "other" for every navigation, whatever started it.
  if (Platform.OS === 'android') return WebViewNavigationType.UNKNOWN;
  return NAVIGATION_TYPES.has(request.navigationType)
    ? (request.navigationType as WebViewNavigationType)
    : WebViewNavigationType.UNKNOWN;
}

interface NativeWebViewProps extends PlatformWebViewProps {
  /** A native component of the app's own to draw the page with, in place of the library's. */
  readonly nativeConfig?: WebViewNativeConfig;
}

/**
 * react-native-webview, with the first load and its redirects kept from the page's handler. The
 * handle's `postMessage` runs `window.postMessage(message, targetOrigin)` inside the page, so the
 * page hears it as a message of its own window.
 */
export function NativeWebView({
  url,
  html: appHtml,
  serverHtml,
  headers,
  injectedScript,
  onShouldStartLoadWithRequest,
  onUrlChange,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onMessage,
  nestedScrollEnabled,
  paymentRequestEnabled = false,
  nativeConfig,
  allowsInlineMediaPlayback,
  mediaPlaybackRequiresUserAction,
  scrollEnabled,
  showsScrollIndicators,
  javaScriptEnabled,
  allowCamera = false,
  ref,
  style,
  testID,
  title,
}: NativeWebViewProps) {
  const view = useRef<WebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
      postMessage: (message: unknown, targetOrigin: string) =>
        view.current?.injectJavaScript(
          `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(targetOrigin)}); true;`,
        ),
    }),
    [],
  );
  // A phone's web view runs apart from the app, so a server's markup needs no cleaning here, and
  // its scripts run as any page's do (`serverHtmlScriptsEnabled` changes nothing on the phone).
  const html = appHtml ?? serverHtml;
  const hasLoaded = useRef(false);
  useEffect(() => {
    hasLoaded.current = false;
  }, [url, html]);
  const source = useMemo(
    () => (html === undefined ? { uri: url, headers: { ...headers } } : { html, baseUrl: url }),
    [url, html, headers],
  );

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // A frame inside the page is the page's own content, not a navigation away from it.
      if (!request.isTopFrame) return true;
      // iOS asks about the first load and each of its redirects too: those are the address the
      // screen asked for, not navigations that the page started.
      if (!hasLoaded.current) return isWebPage(request.url);
      return (
        onShouldStartLoadWithRequest?.({
          url: request.url,
          navigationType: navigationTypeOf(request),
        }) ?? true
      );
    },
    [onShouldStartLoadWithRequest],
  );

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => onUrlChange?.(navigation.url),
    [onUrlChange],
  );

  const onLoaded = useCallback(() => {
    hasLoaded.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);

  const onError = useCallback(
    ({ nativeEvent }: WebViewErrorEvent) =>
      onLoadError?.({
        url: nativeEvent.url,
        code: nativeEvent.code,
        description: nativeEvent.description || undefined,
      }),
    [onLoadError],
  );

  const onHttpErrorEvent = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) =>
      onHttpError?.({
        url: nativeEvent.url,
        statusCode: nativeEvent.statusCode,
        description: nativeEvent.description || undefined,
      }),
    [onHttpError],
  );

  // Without a handler the page gets no `window.ReactNativeWebView` bridge at all.
  const onMessageEvent = useMemo(
    () =>
      onMessage ? ({ nativeEvent }: WebViewMessageEvent) => onMessage(nativeEvent.data) : undefined,
    [onMessage],
  );

  return (
    <WebView
      ref={view}
      source={source}
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={shouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoaded}
      onError={onError}
      onHttpError={onHttpErrorEvent}
      onMessage={onMessageEvent}
      nestedScrollEnabled={nestedScrollEnabled}
      paymentRequestEnabled={paymentRequestEnabled}
      nativeConfig={nativeConfig}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      showsVerticalScrollIndicator={showsScrollIndicators}
      javaScriptEnabled={javaScriptEnabled}
      mediaCapturePermissionGrantType={allowCamera ? 'grantIfSameHostElsePrompt' : undefined}
      originWhitelist={ORIGIN_ALLOW_LIST}
      style={style}
      testID={testID}
      accessibilityLabel={title}
    />
  );
}

// Every address reaches the handler above: react-native-webview would otherwise hand any address
// outside its allow-list straight to the phone's URL opener, past the app's own link checks.
const ORIGIN_ALLOW_LIST = ['*'];

function isWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
