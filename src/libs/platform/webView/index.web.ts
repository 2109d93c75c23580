import type { WebViewPlatform } from '.';
import { IframeWebView } from './IframeWebView';

export { WebViewNavigationType } from './WebViewNavigationType';

const webViewPlatform: WebViewPlatform = { PlatformWebView: IframeWebView };

export default webViewPlatform;
