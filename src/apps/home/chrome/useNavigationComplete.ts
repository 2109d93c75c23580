import { useEffect, useRef } from 'react';

import { type Interaction, logger } from '@libs/logger';

export interface NavigationCompleteOptions {
  /** The screen still loads what it first shows. */
  readonly loading: boolean;
  /** The timed interaction that ends when the screen has loaded, as the logger started it. */
  readonly interaction: Interaction;
}

/**
 * Ends the timed interaction the first time the screen is not loading, so that its trace tells
 * how long the way to the screen took. A later reload (a pull-to-refresh) is not a navigation
 * and ends nothing.
 */
export function useNavigationComplete({ loading, interaction }: NavigationCompleteOptions): void {
  const done = useRef(false);
  useEffect(() => {
    if (loading || done.current) return;
    done.current = true;
    void logger.endInteraction(interaction);
  }, [loading, interaction]);
}
