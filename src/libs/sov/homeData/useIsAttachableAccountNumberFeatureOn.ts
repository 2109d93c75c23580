import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useAttachableAccountNumberOnboardingStatus } from './useAttachableAccountNumberOnboardingStatus';

/**
 * Whether the wallet offers the attachable account number: the feature is switched on and the
 * customer completed its onboarding. While it is off, its onboarding is not even asked for.
 */
export function useIsAttachableAccountNumberFeatureOn(): boolean {
  const { statsigMgr } = useStatsig();
  const isFeatureEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'attachableAccountNumberFeatureEnabled',
    ) === true;
  const { isFlowComplete } = useAttachableAccountNumberOnboardingStatus({
    shouldSkipCheck: !isFeatureEnabled,
  });
  return isFeatureEnabled && isFlowComplete;
}
