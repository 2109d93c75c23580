import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether the express-and-economy choice is made the way segmentation pricing can follow. */
export function isSegmentationSafeExpressEconomyCalculatorEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_CALCULATOR,
      'use_segmentation_safe_ex_ec_calculator',
    ) === true
  );
}
