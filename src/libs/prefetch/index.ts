export { PrefetchAwareBaseApi } from './PrefetchAwareBaseApi';
export { clearPrefetchStore, getPrefetchStore, prefetchHomeQueries } from './prefetchStore';
export {
  isBootstrapCacheBustingEnabled,
  isNativePrefetchApiEnabled,
  shouldUsePrefetchAwareApi,
} from './prefetchSwitches';
