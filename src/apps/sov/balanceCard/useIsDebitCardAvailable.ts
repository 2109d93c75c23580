import { useIsDebitCardFeatureEligible } from '@apps/home/debitCard';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface DebitCardAvailability {
  /** The debit card is offered: to order, or to join its waitlist. */
  readonly isDebitCardAvailableForUser: boolean;
}

/** Whether the customer is offered the debit card, to order or through one of its waitlists. */
export function useIsDebitCardAvailable(): DebitCardAvailability {
  const { statsigMgr } = useStatsig();
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const isOnWaitList =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardWaitListEnabled') === true ||
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardWaitListEnabledNCATest') ===
      true;
  return { isDebitCardAvailableForUser: isOnWaitList || isDebitCardEligibleForUser };
}
