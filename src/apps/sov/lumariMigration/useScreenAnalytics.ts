import { useCallback } from 'react';

import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

export interface ScreenAnalytics {
  /**
   * Logs a press under the screen's name. Properties are ids, enumeration values and counts
   * only: the event leaves the phone.
   */
  readonly logAction: (
    actionTarget: string,
    properties?: Readonly<Record<string, unknown>>,
  ) => void;
}

/** Logs the screen's view under `screenName` each time it gains focus, and gives its press logger. */
export function useScreenAnalytics(screenName: string): ScreenAnalytics {
  useLogViewedScreen(screenName);
  const { logAction: logPress } = useLogPressAction(screenName);
  const logAction = useCallback<ScreenAnalytics['logAction']>(
    (actionTarget, properties) =>
      logPress(properties === undefined ? { actionTarget } : { actionTarget, properties }),
    [logPress],
  );
  return { logAction };
}
