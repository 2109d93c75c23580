import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether the membership-branded identifiers, texts and agreement link are used, as the screen's
 * flag service says; a missing value counts as off.
 */
export function useGetKesmarMembershipEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'kesmar_membership_V0_enabled',
    ) === true
  );
}
