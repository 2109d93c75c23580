import { useCallback, useMemo } from 'react';

import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { useMembershipStatus } from '@libs/sov/membership';

import { useWalletNavigationRoute } from '../navigation/routeHooks';

/** The targets the Surgo screens and their header log. */
export const actionTargets = {
  upgradeSurgoButton: 'upgrade_surgo_button',
  upgradeSurgoPillButton: 'upgrade_surgo_pill_button',
  seeAllSurgoTransactions: 'see_all_surgo_transactions',
  infoButton: 'info_button',
} as const;

export type SurgoLogAction = (
  actionTarget: string,
  properties?: Readonly<Record<string, unknown>>,
) => void;

export interface SurgoAnalytics {
  /** Logs a press, its properties laid over `cameFrom` and `isMembershipActive`. */
  readonly logAction: SurgoLogAction;
}

interface SurgoContext {
  readonly cameFrom?: string;
  readonly isMembershipActive: boolean;
}

/** Where the customer came from and whether they are a member, as every Surgo event carries it. */
function useSurgoContext(): SurgoContext {
  const { params } = useWalletNavigationRoute<{ readonly cameFrom?: unknown }>();
  // Only an entry point's name goes along: anything else a link may have put there stays out.
  const cameFrom = typeof params?.cameFrom === 'string' ? params.cameFrom : undefined;
  const { isMembershipActive } = useMembershipStatus();
  return useMemo(
    () => (cameFrom === undefined ? { isMembershipActive } : { cameFrom, isMembershipActive }),
    [cameFrom, isMembershipActive],
  );
}

/**
 * The Surgo group's press logger alone, for what is drawn beside a screen (the group header) and
 * so must not log the screen's view a second time.
 */
export function useSurgoLogAction(): SurgoAnalytics {
  const context = useSurgoContext();
  const { logAction: logPress } = useLogPressAction();
  const logAction = useCallback<SurgoLogAction>(
    (actionTarget, properties) =>
      logPress({ actionTarget, properties: { ...context, ...properties } }),
    [logPress, context],
  );
  return useMemo(() => ({ logAction }), [logAction]);
}

/**
 * The Surgo screens' analytics: the view, under the current route's name, each time the screen
 * gains focus, with `cameFrom` and `isMembershipActive` as its context; and the press logger.
 */
export function useAnalytics(): SurgoAnalytics {
  const context = useSurgoContext();
  useLogViewedScreen(undefined, { context: JSON.stringify(context) });
  return useSurgoLogAction();
}
