import { useMemo } from 'react';

import { useMembershipStatus } from '@libs/sov/membership';

import { defaultIntroConfig } from './introConfigs';
import { useDebitCardConfig } from './useDebitCardConfig';
import { useIncentivesConfig } from './useIncentivesConfig';
import { useMerchScreenTestConfig } from './useMerchScreenTestConfig';
import { useSurgoIntroConfig } from './useSurgoIntroConfig';
import {
  type OnboardingIntroConfig,
  type WalletIntroConfig,
  WalletIntroTheme,
} from './WalletIntroConfig';

/**
 * The introduction's content. A merchandising experiment wins, then the active members' content,
 * then the debit-card content; without any of them the default is composed of the incentive, the
 * Surgo and the standard items. The chosen content is laid over the default field by field, so a
 * field it lacks (a description, a terms link) shows the default's.
 */
export function useOnboardingIntroConfig(): OnboardingIntroConfig {
  const { isMembershipEnabled, isMembershipActive, loading } = useMembershipStatus({
    fetchPolicy: 'cache-first',
  });
  const { debitCardActiveConfig } = useDebitCardConfig();
  const { merchScreenTestConfig } = useMerchScreenTestConfig();
  const incentives = useIncentivesConfig(isMembershipEnabled);
  const surgo = useSurgoIntroConfig(
    isMembershipEnabled,
    isMembershipActive,
    incentives.incentivesMarketingTestId,
  );

  return useMemo(() => {
    const chosen: WalletIntroConfig = merchScreenTestConfig ??
      surgo.membershipActiveConfig ??
      debitCardActiveConfig ?? {
        title: incentives.incentivesFeatureTitle ?? defaultIntroConfig.title,
        // The composed content has a subtitle only from the incentive, never the default's.
        subtitle: incentives.incentivesFeatureSubtitle,
        items: [
          ...incentives.incentivesFeatureItems,
          ...surgo.surgoFeatureItems,
          ...defaultIntroConfig.items,
        ],
        analyticsContentType:
          surgo.surgoAnalyticsContentType || defaultIntroConfig.analyticsContentType,
      };
    return {
      theme: WalletIntroTheme.DEFAULT,
      ...defaultIntroConfig,
      ...chosen,
      loading,
    };
  }, [merchScreenTestConfig, surgo, debitCardActiveConfig, incentives, loading]);
}
