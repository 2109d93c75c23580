export { handOnNavigation, isUserStartedNavigation } from './handOnNavigation';
export { WebScreen } from './WebScreen';
export { PlatformWebView, WebView, type WebViewProps } from './WebView';
