/*
 * Checks the three prefetch switches together, since they derive from the same two facts: whether
 * this is the native app and whether the store holds entries.
 */
import { OstrelPlatform } from '@libs/platform';
import bugsnag from '@libs/platform/bugsnag/fake';
import prefetchStore from '@libs/platform/prefetchStore';

import { API_URL, makePrefetchEntry } from './__fixtures__/prefetchEntries';
import {
  isBootstrapCacheBustingEnabled,
  isNativePrefetchApiEnabled,
  shouldUsePrefetchAwareApi,
} from './prefetchSwitches';

afterEach(() => jest.restoreAllMocks());

describe('prefetch switches', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('native app %s, entries stored %s: prefetching in use %s', (isNative, hasEntries, inUse) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    // One entry is enough, as the switch asks just whether the store's size is above zero.
    if (hasEntries) prefetchStore.entries().set(`${API_URL}home`, makePrefetchEntry());

    expect(isNativePrefetchApiEnabled()).toBe(isNative);
    expect(shouldUsePrefetchAwareApi()).toBe(inUse);
    expect(isBootstrapCacheBustingEnabled()).toBe(!inUse);
    // The crash reporter's fake receives the flag's value as text, "true" or "false".
    expect(bugsnag.addFeatureFlag).toHaveBeenCalledWith('isClientSidePrefetchInUse', String(inUse));
  });
});
