import { useState } from 'react';

/**
 * Whether `isLoading` has been false at least once in the caller's life: a latch, so that a
 * later reload does not bring a full-screen wait back.
 */
export function useHasLoadedOnce(isLoading: boolean): boolean {
  const [hasLoaded, setHasLoaded] = useState(false);
  // Set while drawing, so the very render in which the loading ends already counts as loaded.
  if (!hasLoaded && !isLoading) setHasLoaded(true);
  return hasLoaded || !isLoading;
}
