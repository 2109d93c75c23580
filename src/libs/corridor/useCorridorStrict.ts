import { type Corridor } from '@kesmar/datatypes';

import { useCorridor } from './useCorridor';

export interface StrictCorridor {
  readonly corridor: Corridor;
  readonly isCorridorChangeInProgress: boolean;
}

/** For screens that are shown only once a corridor is known: fails while there is none. */
export function useCorridorStrict(): StrictCorridor {
  const { corridor, isCorridorChangeInProgress } = useCorridor();
  if (!corridor) throw new Error('A corridor is required here, and none is set');
  return { corridor, isCorridorChangeInProgress };
}
