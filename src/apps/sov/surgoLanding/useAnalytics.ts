import { useCallback, useMemo } from 'react';

import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { useMembershipStatus } from '@libs/sov/membership';

import { useWalletNavigationRoute } from '../navigation/routeHooks';
import type { SurgoLogAction } from '../surgoLayout';

export type SurgoLandingContext = {
  readonly cameFrom?: string;
  /** The landing variant's main target. */
  readonly actionTarget: string;
  readonly isMembershipActive: boolean;
};

export interface SurgoLandingAnalytics {
  /** Logs a press, its properties laid over the context. */
  readonly logAction: SurgoLogAction;
  /** What every event of the landing carries, for a press another hook logs. */
  readonly context: SurgoLandingContext;
}

/**
 * The landing's analytics: as the Surgo group's, with the landing variant's main target
 * (`actionTarget`) added to the context of its view, logged under the current route's name on
 * each focus, and to the properties of every press.
 */
export function useAnalytics(actionTarget: string): SurgoLandingAnalytics {
  const { params } = useWalletNavigationRoute<{ readonly cameFrom?: unknown }>();
  // Only an entry point's name goes along: anything else a link may have put there stays out.
  const cameFrom = typeof params?.cameFrom === 'string' ? params.cameFrom : undefined;
  const { isMembershipActive } = useMembershipStatus();
  const context = useMemo<SurgoLandingContext>(
    () => ({ cameFrom, actionTarget, isMembershipActive }),
    [cameFrom, actionTarget, isMembershipActive],
  );
  // JSON leaves out a `cameFrom` that is not there.
  useLogViewedScreen(undefined, { context: JSON.stringify(context) });
  const { logAction: logPress } = useLogPressAction();
  const logAction = useCallback<SurgoLogAction>(
    (target, properties) =>
      logPress({ actionTarget: target, properties: { ...context, ...properties } }),
    [logPress, context],
  );
  return useMemo(() => ({ logAction, context }), [logAction, context]);
}
