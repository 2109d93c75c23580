import { useEffect, useState } from 'react';

import { useCorridor } from '@libs/corridor/useCorridor';
import type { CorridorContextValue } from '@libs/corridor/CorridorContext';

export interface IsInBusinessEligibleCorridor {
  readonly loading: boolean;
  readonly isInBusinessEligibleCorridor: boolean;
}

/** An answer, with the question it answers. */
interface Answer {
  readonly corridor: CorridorContextValue['corridor'];
  readonly ask: CorridorContextValue['isCorridorBusinessEligible'];
  readonly eligible: boolean;
}

const ASKING: IsInBusinessEligibleCorridor = { loading: true, isInBusinessEligibleCorridor: false };
const NOT_ELIGIBLE: IsInBusinessEligibleCorridor = {
  loading: false,
  isInBusinessEligibleCorridor: false,
};

/**
 * Whether the current corridor offers business accounts; false while it is asked and when the
 * question fails. An answer that arrives after the corridor changed, or after the screen closed,
 * is dropped: it answers for a corridor the screen no longer shows.
 */
export function useIsInBusinessEligibleCorridor(): IsInBusinessEligibleCorridor {
  const { corridor, isCorridorBusinessEligible } = useCorridor();
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    if (!corridor) return undefined;
    let current = true;
    const settle = (eligible: boolean) => {
      if (current) setAnswer({ corridor, ask: isCorridorBusinessEligible, eligible });
    };
    // The context may answer at once or later: both are taken as a later answer.
    Promise.resolve()
      .then(() => isCorridorBusinessEligible(corridor.toSimpleCorridor()))
      .then(
        (eligible) => settle(eligible === true),
        () => settle(false),
      );
    return () => {
      current = false;
    };
  }, [corridor, isCorridorBusinessEligible]);
  if (!corridor) return NOT_ELIGIBLE;
  // Only the answer to the question asked now counts.
  if (answer?.corridor !== corridor || answer.ask !== isCorridorBusinessEligible) return ASKING;
  return { loading: false, isInBusinessEligibleCorridor: answer.eligible };
}
