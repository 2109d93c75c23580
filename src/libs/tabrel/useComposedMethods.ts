import { useCallback, useLayoutEffect, useRef } from 'react';

type Handler<Args extends unknown[]> = ((...args: Args) => void) | null | undefined;

/**
 * One handler that calls each of the given ones in list order with the same arguments. It keeps
 * its identity across renders and always calls the latest handlers, so callers may pass inline
 * functions without redrawing what receives it.
 */
export function useComposedMethods<Args extends unknown[]>(
  handlers: readonly Handler<Args>[],
): (...args: Args) => void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useCallback((...args: Args) => {
    for (const handler of latest.current) handler?.(...args);
  }, []);
}
