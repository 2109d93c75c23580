import { useEffect, useRef } from 'react';

import { OnboardingFlowType } from '@apps/walletOnboarding';
import { useWalletHomeData } from '@libs/sov/homeData';

import { useNavigateToOnboarding, useOnboardingStep } from '../onboardingRouting';

/**
 * Sends a customer who has begun opening a wallet, and has none yet, from the wallet home into
 * the onboarding, once per drawing of the home. Both answers must be in and neither failed: a
 * customer whose home or step could not be read stays on the home, which says so. A customer
 * with no wallet step (the server has none for them) or a finished one sees the home as it is.
 */
export function useOnboardingHandOff(): void {
  const step = useOnboardingStep(OnboardingFlowType.DEFAULT);
  const { homeData, homeLoading, homeError } = useWalletHomeData();
  const { navigateToOnboarding } = useNavigateToOnboarding();
  const handedOff = useRef(false);

  const hasUnfinishedStep =
    !step.loading && step.error === undefined && step.onboardingStep?.isFlowComplete === false;
  const hasNoWalletAccount =
    !homeLoading &&
    homeError === undefined &&
    homeData !== undefined &&
    (homeData.wallet?.accounts.length ?? 0) === 0;
  const shouldHandOff = hasUnfinishedStep && hasNoWalletAccount;

  useEffect(() => {
    if (!shouldHandOff || handedOff.current) return;
    handedOff.current = true;
    navigateToOnboarding({ cameFrom: 'walletHome' });
  }, [shouldHandOff, navigateToOnboarding]);
}
