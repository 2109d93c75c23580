import { useCallback, useState } from 'react';

/**
 * A function that draws the calling screen again. Each call stores a fresh empty object, which
 * React never takes for the one before; it lets a screen show the changes of a plain mutable
 * object (a page's file record, say) that React cannot watch.
 */
export function useForceUpdate(): () => void {
  const [, setToken] = useState<object>({});
  return useCallback(() => setToken({}), []);
}
