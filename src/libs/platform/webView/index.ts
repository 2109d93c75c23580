import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewNavigationType } from './WebViewNavigationType';

export { WebViewNavigationType } from './WebViewNavigationType';

/** A navigation that the page in a web view is about to make. */
export interface WebViewRequest {
  readonly url: string;
  readonly navigationType: WebViewNavigationType;
}

export interface PlatformWebViewProps {
  /** An absolute address; its first load is never put to `onShouldStartLoadWithRequest`. */
  readonly url: string;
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
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The platform's own web view. */
export interface WebViewPlatform {
  readonly PlatformWebView: ComponentType<PlatformWebViewProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const webViewPlatform: WebViewPlatform;
export default webViewPlatform;
