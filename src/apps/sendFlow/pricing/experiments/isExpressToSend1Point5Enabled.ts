import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether the parameters turn the send 1.5 layout on; either of its two stores can. */
export function isExpressToSend1Point5Enabled(): boolean {
  return Boolean(
    globalStatsigManager.getParameter(
      StatsigParamStore.EXPRESS_CALCULATOR_SEND_ONE_POINT_FIVE,
      'can_see_send_one_point_five_flow',
    ) || globalStatsigManager.getParameter(StatsigParamStore.SOV_IN_CORE, 'showOnePointFiveFlow'),
  );
}
