import { useState } from 'react';

import { type Pilot, usePilot } from '@libs/app/pilot';

/**
 * The Pilot as it was when the stage mounted. A stage's screen answers long after the stage
 * began, and its callbacks must keep moving through the navigation that opened it.
 */
export function usePilotAtMount(): Pilot {
  const pilot = usePilot();
  const [pilotAtMount] = useState(pilot);
  return pilotAtMount;
}

/**
 * The move a stage opens its screen with. Without it the stage would wait for an answer that
 * never comes, so its absence fails the stage instead.
 */
export function requirePilotMove<Name extends keyof Pilot>(
  pilot: Pilot,
  name: Name,
): NonNullable<Pilot[Name]> {
  const move = pilot[name];
  if (move === undefined) throw new Error(`The Pilot has no ${name} move here`);
  return move as NonNullable<Pilot[Name]>;
}
