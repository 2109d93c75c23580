import { useIsDebitCardFeatureEligible } from '@apps/home/debitCard';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { debitCardActiveConfig } from './introConfigs';
import { type WalletIntroConfig } from './WalletIntroConfig';

export interface DebitCardConfig {
  readonly shouldShowDebitCardContent: boolean;
  /** The debit-card content while it is to be shown, else none. */
  readonly debitCardActiveConfig: WalletIntroConfig | undefined;
}

/** The debit-card introduction, for a customer eligible for the card while the content is on. */
export function useDebitCardConfig(): DebitCardConfig {
  const { statsigMgr } = useStatsig();
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const isContentEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.SOV_IN_CORE,
      'merchScreenContentForDebitCardEnabled',
    ) === true;
  const shouldShowDebitCardContent = isDebitCardEligibleForUser && isContentEnabled;
  return {
    shouldShowDebitCardContent,
    debitCardActiveConfig: shouldShowDebitCardContent ? debitCardActiveConfig : undefined,
  };
}
