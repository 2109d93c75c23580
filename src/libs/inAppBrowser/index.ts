export { defaultOptions } from './defaultOptions';
export { type InAppBrowserResult, InAppBrowserResultType } from './InAppBrowserResult';
export { isLocalSandboxPage } from './isLocalSandboxPage';
export { type InAppBrowserOptions, openUrlInApp } from './openUrlInApp';
