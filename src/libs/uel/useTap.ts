import { useCallback } from 'react';

import type { UelData } from './AppUelLoggerBase';
import { useAppUel } from './AppUelContext';

export type Tap = (target: string, data?: UelData) => void;

/** A function that logs a tap on a target; `data` may name the screen, context and more. */
export function useTap(): Tap {
  const uel = useAppUel();
  return useCallback<Tap>(
    (target, data) => {
      uel.logAppUserInteraction(target, undefined, { event_name: 'tap', ...data });
    },
    [uel],
  );
}
