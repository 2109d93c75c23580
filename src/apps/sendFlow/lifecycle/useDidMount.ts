import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the component is first shown; a function it gives back runs when
 * the component goes away. Later draws, with a new callback or not, run nothing.
 */
export function useDidMount(callback: () => unknown): void {
  const firstCallback = useRef(callback);
  useEffect(() => {
    const cleanup = firstCallback.current();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
  }, []);
}
