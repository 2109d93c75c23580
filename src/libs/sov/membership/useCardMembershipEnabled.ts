import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the card's membership offer is switched on ("debitCardMembershipEnabled"). */
export function useCardMembershipEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'debitCardMembershipEnabled') === true
  );
}
