export { MethodWebView, type MethodWebViewProps } from './MethodWebView';
