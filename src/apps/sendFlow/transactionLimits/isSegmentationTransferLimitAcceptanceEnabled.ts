import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether a transfer-limit amount is accepted the safe way under segmentation pricing. */
export function isSegmentationTransferLimitAcceptanceEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_CALCULATOR,
      'use_segmentation_safe_transfer_limit_acceptance',
    ) === true
  );
}
