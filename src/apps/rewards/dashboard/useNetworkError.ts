import { useEffect } from 'react';

/**
 * Whether a network error is to be shown: the first present error of `errors` counts, from the
 * draw it appears in (no state to lag behind it). `onError` hears each new first error once,
 * not every draw.
 */
export function useNetworkError(
  errors: readonly (Error | null | undefined)[],
  onError?: (error: Error) => void,
): boolean {
  const error = errors.find((candidate) => candidate != null) ?? undefined;
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);
  return error !== undefined;
}
