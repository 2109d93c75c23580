export { DeepLinkHandler, type DeepLinkHandlerProps } from './DeepLinkHandler';
export { findDeepLinkHandler, type DeepLinkContext } from './deepLinkPaths';
export { NavigationReadyHandler } from './NavigationReadyHandler';
