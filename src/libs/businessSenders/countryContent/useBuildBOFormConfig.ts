import { useMemo } from 'react';

import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { globalStatsigManager } from '@libs/statsig';

import { type BOFormConfig, buildBOFormConfig } from './formConfig';

/**
 * Inside a screen: the form configuration of the business being onboarded. It is built again only
 * when the business type, the country of registration or the sole ownership changes.
 */
export function useBuildBOFormConfig(): BOFormConfig {
  const { eligibility, isOneHundredPercentOwner } = useBusinessOnboardingState();
  const businessType = eligibility.businessType || undefined;
  const countryCode = eligibility.countryOfIncorporation || undefined;
  return useMemo(
    () =>
      buildBOFormConfig(globalStatsigManager, businessType, countryCode, isOneHundredPercentOwner),
    [businessType, countryCode, isOneHundredPercentOwner],
  );
}
