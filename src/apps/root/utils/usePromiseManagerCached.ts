import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type CacheKey, cacheData, cacheKeyText } from './cacheData';
import {
  type PromiseManager,
  type PromiseManagerOptions,
  usePromiseManager,
} from './usePromiseManager';

export interface PromiseManagerCachedOptions<
  Args extends unknown[],
> extends PromiseManagerOptions<Args> {
  /** The lifetime of the cached value, in milliseconds; the cache's default when absent. */
  readonly ttl?: number;
}

/**
 * The promise manager over the app's result cache: a run answers the key's fresh value without
 * fetching (still passing through loading), and a change of key fetches again. The entry of the
 * key the component first showed is dropped when it goes away.
 */
export function usePromiseManagerCached<T, Args extends unknown[] = []>(
  fetchData: (...args: Args) => Promise<T>,
  key: CacheKey,
  options?: PromiseManagerCachedOptions<Args>,
): PromiseManager<T, Args> {
  const keyText = cacheKeyText(key);
  const ttl = options?.ttl;

  const fetchRef = useRef(fetchData);
  const keyRef = useRef(keyText);
  const ttlRef = useRef(ttl);
  useLayoutEffect(() => {
    fetchRef.current = fetchData;
    keyRef.current = keyText;
    ttlRef.current = ttl;
  });

  const run = useCallback(
    (...args: Args) =>
      cacheData({
        key: keyRef.current,
        fetchData: () => fetchRef.current(...args),
        options: { ttl: ttlRef.current },
      }).getItem(),
    [],
  );
  const manager = usePromiseManager(run, options);

  const { refetch } = manager;
  const lastKeyRef = useRef(keyText);
  const initialArgs = options?.initialArgs;
  useEffect(() => {
    if (lastKeyRef.current === keyText) return;
    lastKeyRef.current = keyText;
    refetch(...(initialArgs ?? ([] as unknown as Args)));
    // Only a new key starts a run; new arguments alone wait for the caller's refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyText, refetch]);

  const firstKeyRef = useRef(keyText);
  useEffect(() => {
    const firstKey = firstKeyRef.current;
    return () => {
      cacheData({ key: firstKey, fetchData: () => Promise.resolve(undefined) }).reset();
    };
  }, []);

  return manager;
}
