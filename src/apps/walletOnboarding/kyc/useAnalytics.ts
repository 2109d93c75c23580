import { useCallback, useMemo } from 'react';

import { type PressAction, useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

export interface KycAnalytics {
  /** Logs the press on the screen with the sub-flow's referrer among its properties. */
  readonly logAction: (event: PressAction) => void;
}

/**
 * The analytics of a screen of the identity-check sub-flow: its view on each focus and its
 * presses, both naming the host that runs the sub-flow. The referrer is the sub-flow's own, so it
 * replaces a "referrer" the event brings.
 */
export function useAnalytics(screenName: string, referrer: string): KycAnalytics {
  const context = useMemo(() => JSON.stringify({ referrer }), [referrer]);
  useLogViewedScreen(screenName, { context });
  const { logAction: logPress } = useLogPressAction(screenName);
  const logAction = useCallback(
    ({ actionTarget, properties }: PressAction) =>
      logPress({ actionTarget, properties: { ...properties, referrer } }),
    [logPress, referrer],
  );
  return useMemo(() => ({ logAction }), [logAction]);
}
