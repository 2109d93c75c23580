export { PrefetchAwareBaseApi } from './PrefetchAwareBaseApi';
export { clearPrefetchStore, getPrefetchStore } from './prefetchStore';
export {
  isBootstrapCacheBustingEnabled,
  isNativePrefetchApiEnabled,
  shouldUsePrefetchAwareApi,
} from './prefetchSwitches';
