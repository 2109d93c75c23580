import { useEffect, useState } from 'react';

import { OstrelPlatform } from '@libs/platform';

function mediaQueryListOf(query: string): MediaQueryList | undefined {
  if (!OstrelPlatform.isWeb() || typeof window === 'undefined') return undefined;
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

/**
 * Whether the browser's window answers the media query ("(max-width: 559px)"), kept up to date
 * as the window is resized. Always false on the phone, which has no media queries.
 */
export function useMediaQuery(query: string): boolean {
  const [matches, setMatches] = useState(() => mediaQueryListOf(query)?.matches ?? false);
  useEffect(() => {
    const list = mediaQueryListOf(query);
    if (list === undefined) return undefined;
    const update = () => setMatches(list.matches);
    update();
    list.addEventListener('change', update);
    return () => list.removeEventListener('change', update);
  }, [query]);
  return matches;
}
