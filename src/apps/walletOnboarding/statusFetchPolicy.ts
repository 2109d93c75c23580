/*
 * Turns `networkOnInitialFetch` into Apollo fetch options: true asks the network first and the
 * cache afterwards; false or absent starts with the cache.
 */
import { type WalletOnboardingStatusOptions } from './WalletOnboardingStatusAnswer';

/** The fetch policies of both status queries. */
export function statusFetchPolicy({
  networkOnInitialFetch = false,
}: WalletOnboardingStatusOptions) {
  return networkOnInitialFetch
    ? ({ fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' } as const)
    : ({ fetchPolicy: 'cache-first' } as const);
}
