import { useCallback, useMemo } from 'react';

import { useMembershipStatus } from '@libs/sov/membership';
import {
  type PressAction,
  useLogPressAction,
  useLogViewedScreen,
  useWalletNavigationRoute,
} from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface OnboardingAnalytics {
  /** Logs the press on the screen, the onboarding context under the event's own properties. */
  readonly logAction: (event: PressAction) => void;
}

/**
 * The analytics of a wallet onboarding screen: its view on each focus and its presses, both with
 * the onboarding context. The context holds where the customer came from and two flags, never a
 * value the customer typed.
 */
export function useOnboardingAnalytics(screenName: string): OnboardingAnalytics {
  const { params } = useWalletNavigationRoute<{ readonly cameFrom?: unknown }>();
  const cameFrom = typeof params?.cameFrom === 'string' ? params.cameFrom : undefined;
  const { isMembershipActive } = useMembershipStatus();
  const { statsigMgr } = useStatsig();
  const isDebitCardFeatureEnabled = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'debitCardFeatureEnabled',
  );
  const onboardingContext = useMemo(
    () =>
      Object.fromEntries(
        Object.entries({ cameFrom, isMembershipActive, isDebitCardFeatureEnabled }).filter(
          ([, value]) => value !== undefined && value !== null,
        ),
      ),
    [cameFrom, isMembershipActive, isDebitCardFeatureEnabled],
  );
  useLogViewedScreen(screenName, { context: JSON.stringify(onboardingContext) });
  const { logAction: logPress } = useLogPressAction(screenName);
  const logAction = useCallback(
    ({ actionTarget, properties }: PressAction) =>
      logPress({ actionTarget, properties: { ...onboardingContext, ...properties } }),
    [logPress, onboardingContext],
  );
  return useMemo(() => ({ logAction }), [logAction]);
}
