import { useEffect, useState } from 'react';

/** How long a loading state shows at the least, so a quick answer does not flash a skeleton. */
export const DEFAULT_MINIMUM_LOADING_DURATION_MS = 400;

/**
 * True while `loading` holds, and until `minimumDurationMs` has passed since loading began. A
 * new load before then counts the minimum anew; a flag false from the start never shows true.
 */
export function useMinimumLoadingDuration(
  loading: boolean,
  minimumDurationMs: number = DEFAULT_MINIMUM_LOADING_DURATION_MS,
): boolean {
  // Each start of loading is a new load, whose minimum is counted from its own start.
  const [load, setLoad] = useState(loading ? 1 : 0);
  const [minimumElapsed, setMinimumElapsed] = useState(!loading);
  const [previousLoading, setPreviousLoading] = useState(loading);
  if (loading !== previousLoading) {
    setPreviousLoading(loading);
    if (loading) {
      setLoad((count) => count + 1);
      setMinimumElapsed(false);
    }
  }

  useEffect(() => {
    if (load === 0) return undefined;
    const timer = setTimeout(() => setMinimumElapsed(true), minimumDurationMs);
    return () => clearTimeout(timer);
  }, [load, minimumDurationMs]);

  return loading || !minimumElapsed;
}
