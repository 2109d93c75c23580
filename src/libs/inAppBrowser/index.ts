export { defaultOptions } from './defaultOptions';
export { type InAppBrowserResult, InAppBrowserResultType } from './InAppBrowserResult';
export { type InAppBrowserOptions, openUrlInApp } from './openUrlInApp';
