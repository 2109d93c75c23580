import { type ComponentType, createContext, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';
import type { Pilot } from './Pilot';

/**
 * Where no navigation stands yet (start-up, tests of a lone component) there is nowhere to move
 * to: the Pilot offers no moves, which callers already treat as "not available".
 */
export const defaultPilot: Pilot = Object.freeze({});

export const PilotContext = createContext<Pilot>(defaultPilot);

/** The nearest Pilot; the default one where no navigation provides it. */
export function usePilot(): Pilot {
  return useContext(PilotContext);
}

export interface WithPilotProps {
  readonly pilot: Pilot;
}

/** The component with the nearest Pilot handed in as its `pilot`. */
export function withPilot<Props extends WithPilotProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'pilot'>> {
  function WithPilot(props: Omit<Props, 'pilot'>) {
    const pilot = usePilot();
    return <Component {...(props as Props)} pilot={pilot} />;
  }
  WithPilot.displayName = `WithPilot(${displayNameOf(Component)})`;
  return WithPilot;
}
