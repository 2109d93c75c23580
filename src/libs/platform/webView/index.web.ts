import type { WebViewPlatform } from '.';
import { IframeWebView } from './IframeWebView';

export { WebViewNavigationType } from './WebViewNavigationType';

// The browser has no native views: the national sign-in's pages load in the same frame.
const webViewPlatform: WebViewPlatform = {
  PlatformWebView: IframeWebView,
  SingpassWebView: IframeWebView,
};

export default webViewPlatform;
