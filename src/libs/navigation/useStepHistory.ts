import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import stepHistory, { type StepHistoryMoves } from '@libs/platform/stepHistory';

/** Tells the browser's history which step the flow shows. */
export type ShowStep = (key: string, depth: number) => void;

/**
 * Follows a flow's steps in the browser's history while the calling component is mounted (on the
 * web; nothing on the phone). The moves are read when the browser moves, so they may change on
 * every render; the function answered stays the same.
 */
export function useStepHistory(moves: StepHistoryMoves): ShowStep {
  const latestMoves = useRef(moves);
  const follower = useRef<ReturnType<typeof stepHistory.follow> | null>(null);

  useLayoutEffect(() => {
    latestMoves.current = moves;
  });

  // Before any passive effect, so that the first step a child shows on mounting is followed.
  useLayoutEffect(() => {
    const followed = stepHistory.follow({
      back: () => latestMoves.current.back(),
      forward: (key) => latestMoves.current.forward(key),
      leave: () => latestMoves.current.leave(),
    });
    follower.current = followed;
    return () => {
      followed.stop();
      if (follower.current === followed) follower.current = null;
    };
  }, []);

  return useCallback<ShowStep>((key, depth) => follower.current?.show(key, depth), []);
}

/** Shows the step in the browser's history once it is on screen, and each time it changes. */
export function useShownStep(show: ShowStep, key: string | null, depth: number): void {
  useEffect(() => {
    if (key !== null) show(key, depth);
  }, [show, key, depth]);
}
