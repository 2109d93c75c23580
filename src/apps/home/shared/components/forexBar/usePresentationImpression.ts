import { useEffect } from 'react';

import { useAppUel } from '@libs/uel';

/**
 * Logs that a presentation of the bar was shown, once when it first shows and again only when
 * the screen's logger changes; the target is the presentation's name.
 */
export function usePresentationImpression(presentation: string): void {
  const uel = useAppUel();
  useEffect(() => {
    uel.logAppUserInteraction(presentation, undefined, { event_name: 'impression' });
  }, [uel, presentation]);
}
