import { useMemo } from 'react';

import { type ParamValue, StatsigParamStore, useStatsig } from '@libs/statsig';

type OnboardingConfig = ParamValue<typeof StatsigParamStore.SOV_IN_CORE, 'onboardingConfig'>;

/** The wallet onboarding configuration to run, with the feature name the server knows it by. */
export type CurrentOnboardingFeature = OnboardingConfig & { readonly serverFeature: string };

// The server runs the third version of the onboarding under the second one's name.
const SERVER_FEATURE_OF: { readonly [feature: string]: string } = {
  SoVOnboardingV3: 'SoVOnboardingV2',
};

export function useCurrentOnboardingFeature(): CurrentOnboardingFeature {
  const { statsigMgr } = useStatsig();
  const config = statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'onboardingConfig');
  const ncaTest = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'walletAccountFeaturesEnabledNCATest',
  );
  return useMemo(() => {
    if (ncaTest) {
      return {
        ...config,
        serverFeature: 'SoVOnboardingV2',
        feature: 'SoVOnboardingV3',
        version: '0.0.2',
      };
    }
    return { ...config, serverFeature: SERVER_FEATURE_OF[config.feature] ?? config.feature };
  }, [config, ncaTest]);
}
