import { useCallback, useState } from 'react';

import { isKeyedTabrelEvent, TabrelEventTypes } from './TabrelEventTypes';

/** Where a review placement stands: asked for, or drawn. */
export const SkemraComponentState = {
  LOADING: 'LOADING',
  LOADED: 'LOADED',
} as const;

export type SkemraComponentState = (typeof SkemraComponentState)[keyof typeof SkemraComponentState];

export interface SkemraSendSummaryComponentsState {
  /** Hand it every event of a review placement, with that placement's id. */
  readonly handleComponentLifecycleEvent: (event: unknown, tabrela: string) => void;
  /** Each placement that has reported its load start, by its id. */
  readonly componentStates: Readonly<Record<string, SkemraComponentState>>;
}

/**
 * Follows the review screen's placements through their load: a placement is loading from its
 * host's load start until its document shows, and again while it reloads. Other events leave the
 * states as they are, so a tap redraws nothing.
 */
export function useSkemraSendSummaryComponentsState(): SkemraSendSummaryComponentsState {
  const [componentStates, setComponentStates] = useState<
    Readonly<Record<string, SkemraComponentState>>
  >({});
  const handleComponentLifecycleEvent = useCallback((event: unknown, tabrela: string) => {
    if (!isKeyedTabrelEvent(event)) return;
    const next =
      event.key === TabrelEventTypes.ON_LOAD_START
        ? SkemraComponentState.LOADING
        : event.key === TabrelEventTypes.ON_LOAD
          ? SkemraComponentState.LOADED
          : undefined;
    if (!next) return;
    setComponentStates((states) =>
      states[tabrela] === next ? states : { ...states, [tabrela]: next },
    );
  }, []);
  return { handleComponentLifecycleEvent, componentStates };
}
