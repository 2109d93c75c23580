export { default as launchScreen, type LaunchScreen } from '@libs/platform/launchScreen';
export {
  type CacheDataArguments,
  type CacheDataOptions,
  type CachedData,
  type CacheKey,
  cacheData,
  DEFAULT_CACHE_TTL_MS,
} from './cacheData';
export { type EnableLendingOptions, enableLendingIfApplicable } from './enableLendingIfApplicable';
export { FOCUS_MODE_ERROR, isFocusModeError, isSsaError, SSA_ERROR } from './errorMarkers';
export { FetchBlobError } from './FetchBlobError';
export { logAccessibilitySettings } from './logAccessibilitySettings';
export { manualFetchBlob } from './manualFetchBlob';
export { parseTime } from './parseTime';
export { PromiseManagerActionType, type PromiseManagerState } from './promiseManagerState';
export { showErrorModal } from './showErrorModal';
export { type ExposeDebugGlobalsOptions, useExposeDebugGlobals } from './useExposeDebugGlobals';
export { useGantrixDevTools } from './useGantrixDevTools';
export { useKeyValueStorageDevTools } from './useKeyValueStorageDevTools';
export { useNavigationDevTools } from './useNavigationDevTools';
export {
  type PromiseManager,
  type PromiseManagerOptions,
  usePromiseManager,
} from './usePromiseManager';
export {
  type PromiseManagerCachedOptions,
  usePromiseManagerCached,
} from './usePromiseManagerCached';
export { type NetworkStatus, warnUserIfOffline } from './warnUserIfOffline';
export { canGoBack, goBackOrToParent, type WebHistory, type WebRouteMatch } from './webHistory';
