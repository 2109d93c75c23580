import { useEffect } from 'react';

export interface ScrollToLocationOptions {
  /** The location's hash ("#contact-us"), with or without its "#". */
  readonly locationHash: string | null | undefined;
  /** True when not given. */
  readonly enabled?: boolean;
}

/**
 * The web page scrolled smoothly to the element the hash names, whenever the hash or `enabled`
 * changes and both are set; a hash naming no element does nothing. Used on the web only: the
 * phone has no document to look the element up in.
 */
export function useScrollToLocation({ locationHash, enabled = true }: ScrollToLocationOptions) {
  useEffect(() => {
    if (!enabled || !locationHash || typeof document === 'undefined') return;
    const id = locationHash.startsWith('#') ? locationHash.slice(1) : locationHash;
    if (id === '') return;
    document.getElementById(id)?.scrollIntoView({ behavior: 'smooth' });
  }, [enabled, locationHash]);
}
