import { useCallback, useMemo } from 'react';

import {
  useLogPressAction,
  useLogViewedScreen,
  useWalletNavigationRoute,
} from '@libs/sov/analytics';

import { onboardingAnalyticsEvents } from '../analytics';
import { type OnboardingStepData } from '../context';

/** The screen name the wallet intro's view and presses are logged under. */
export const WALLET_INTRO_SCREEN_NAME = 'sov-onboarding-intro';

/**
 * The wallet intro's analytics: its view on each focus and the press on its button, each with
 * the step, the flow and the content shown (`analyticsContentType`), which the reports compare.
 * The content is known once the membership has loaded, so a view can come once before it and
 * once with it.
 */
export function useWalletIntroAnalytics(
  step: Pick<OnboardingStepData, 'stepName' | 'flowName'>,
  analyticsContentType: string,
): { readonly logOpenWallet: () => void } {
  const { params } = useWalletNavigationRoute<{ readonly cameFrom?: unknown }>();
  const cameFrom = typeof params?.cameFrom === 'string' ? params.cameFrom : undefined;
  const { stepName, flowName } = step;
  const context = useMemo(
    () => ({
      ...(cameFrom === undefined ? {} : { cameFrom }),
      step: stepName,
      ...(flowName ? { flowName } : {}),
      analyticsContentType,
    }),
    [cameFrom, stepName, flowName, analyticsContentType],
  );
  useLogViewedScreen(WALLET_INTRO_SCREEN_NAME, { context: JSON.stringify(context) });
  const { logAction } = useLogPressAction(WALLET_INTRO_SCREEN_NAME);
  const logOpenWallet = useCallback(
    () =>
      logAction({
        actionTarget: onboardingAnalyticsEvents.wallet.actionTargets.continueButton,
        properties: context,
      }),
    [logAction, context],
  );
  return useMemo(() => ({ logOpenWallet }), [logOpenWallet]);
}
