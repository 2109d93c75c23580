import { OstrelPlatform } from '@libs/platform';
import { trackers } from '@tracking/trackers';

import { getPrefetchStore } from './prefetchStore';

/** Whether the native side prefetches at launch: in the native app only. */
export function isNativePrefetchApiEnabled(): boolean {
  return OstrelPlatform.isNativeApp();
}

/**
 * Whether client-side prefetching is in use: always in the native app, and on the web when the
 * host page left prefetched requests. Each answer is recorded with the crash reporter.
 */
export function shouldUsePrefetchAwareApi(): boolean {
  const isInUse = isNativePrefetchApiEnabled() || getPrefetchStore().size > 0;
  trackers.reportFeatureFlagToBugsnag('isClientSidePrefetchInUse', isInUse);
  return isInUse;
}

/** Without prefetching, the bootstrap request carries a cache-busting query parameter. */
export function isBootstrapCacheBustingEnabled(): boolean {
  return !shouldUsePrefetchAwareApi();
}
