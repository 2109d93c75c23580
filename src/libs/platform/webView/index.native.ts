/*
 * Joins the two phone web views into the single platform object that screens import by default.
 */
import type { WebViewPlatform } from '.';
import { NativeWebView } from './NativeWebView';
import { SingpassWebView } from './SingpassWebView';

export { WebViewNavigationType } from './WebViewNavigationType';

const webViewPlatform: WebViewPlatform = { PlatformWebView: NativeWebView, SingpassWebView };

export default webViewPlatform;
