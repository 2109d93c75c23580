import { type Ref } from 'react';

import webViewPlatform, {
  type PlatformWebViewProps,
  type WebViewHandle,
} from '@libs/platform/webView';

/** The load method whose pages run in the national sign-in's own web view. */
const SINGPASS_LOAD_METHOD = 'my_info';

export interface MethodWebViewProps extends PlatformWebViewProps {
  /** How the page is to be loaded; absent for the platform's web view. */
  readonly customLoadMethod?: string | null;
  /** The handle of the web view drawn. */
  readonly innerRef?: Ref<WebViewHandle>;
}

/**
 * The web view for a page of a payment or sign-in method: the national sign-in's ("my_info")
 * for its pages, the platform's for any other. A method this app does not know still shows its
 * page, in the platform's web view, after saying so on the console.
 */
export function MethodWebView({ customLoadMethod, innerRef, ...webViewProps }: MethodWebViewProps) {
  if (customLoadMethod === SINGPASS_LOAD_METHOD) {
    const { SingpassWebView } = webViewPlatform;
    return <SingpassWebView ref={innerRef} {...webViewProps} />;
  }
  if (customLoadMethod) {
    // eslint-disable-next-line no-console
    console.error(`customLoadMethod "${customLoadMethod}" not recognized, falling back to WebView`);
  }
  const { PlatformWebView } = webViewPlatform;
  return <PlatformWebView testID="method-web-view" ref={innerRef} {...webViewProps} />;
}
