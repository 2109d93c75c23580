import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** The monthly cash back the membership offers, from the membership plans' onboarding limits. */
export function useGetPlenraMembershipLimits(): { readonly cashBackAmount: number } {
  const { statsigMgr } = useStatsig();
  const { cashBackAmount } = statsigMgr.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_onboarding_limits_config',
  );
  return { cashBackAmount };
}
