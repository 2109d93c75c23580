import type { WebViewPlatform } from '.';
import { NativeWebView } from './NativeWebView';

export { WebViewNavigationType } from './WebViewNavigationType';

const webViewPlatform: WebViewPlatform = { PlatformWebView: NativeWebView };

export default webViewPlatform;
