import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the base transfer card is on: the card reads as one element to assistive technology. */
export function useBaseCardEnabled(): boolean {
  const { statsigMgr } = useStatsig();
  return (
    statsigMgr.getParameter(StatsigParamStore.ACCESSIBILITY, 'base_transfer_card_enabled') === true
  );
}
