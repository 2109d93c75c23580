import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface DebitCardFeatureEligibility {
  /** The customer may order the wallet's debit card. */
  readonly isDebitCardEligibleForUser: boolean;
  /** The debit card's promotion may show on home. */
  readonly isDebitCardPromoWidgetEnabled: boolean;
}

/** Whether the wallet's debit card, and its promotion, are offered to the customer. */
export function useIsDebitCardFeatureEligible(): DebitCardFeatureEligibility {
  const { statsigMgr } = useStatsig();
  return {
    isDebitCardEligibleForUser:
      statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardFeatureEnabled') === true,
    isDebitCardPromoWidgetEnabled:
      statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardPromoWidgetEnabled') ===
      true,
  };
}
