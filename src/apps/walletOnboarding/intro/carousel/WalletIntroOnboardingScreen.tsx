import { useCallback } from 'react';

import { useRouteParams, useWalletNavigation, WalletRoutes } from '@apps/sov/navigationHooks';
import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { WalletIntro } from './WalletIntro';

/**
 * The wallet stack's `Onboarding` route: the carousel introduction, whose Continue opens the
 * class-based onboarding flow in its place, with the route's parameters and `hasSeenIntro`: the
 * customer has just seen an introduction, so the flow skips its own.
 */
function WalletIntroOnboarding() {
  const { params } = useRouteParams();
  const { navigateWithReplace } = useWalletNavigation();
  const onContinue = useCallback(
    () => navigateWithReplace(WalletRoutes.OnboardingFlow, { ...params, hasSeenIntro: true }),
    [navigateWithReplace, params],
  );
  return <WalletIntro onContinue={onContinue} />;
}

export const WalletIntroOnboardingScreen = asBootstrappedScreen(WalletIntroOnboarding);
