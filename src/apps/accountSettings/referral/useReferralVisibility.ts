import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether referral entries are hidden: true hides them. Read on every call, so a parameter that
 * changes while a screen is shown applies at its next render.
 */
export function useReferralVisibility(): boolean {
  const { statsigMgr } = useStatsig();
  return statsigMgr.getParameter(StatsigParamStore.KESMAR_ISRAEL, 'should_hide_referral') === true;
}
