import { useContext, useEffect, useRef } from 'react';

import { type ScrollAnchorCallback, ScrollAnchorRegistry } from './ScrollAnchorRegistry';

/** Registers the anchor's scroll with the nearest rescroller while the caller is mounted. */
export function useScrollAnchor(callback: ScrollAnchorCallback): void {
  const register = useContext(ScrollAnchorRegistry);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // Registered once per mount, calling the latest callback, so the anchor keeps its place in
  // the rescroll order when its callback is rebuilt.
  useEffect(() => register?.(() => latest.current()), [register]);
}
