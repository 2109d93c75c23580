import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { globalStatsigManager, StatsigParamStore, useStatsig } from '@libs/statsig';

export interface BulkTransferDetailsAccess {
  readonly allowAccess: boolean;
  readonly isLoading: boolean;
}

/**
 * Whether the customer may open a bulk transfer's details: a business sender with the bulk-send
 * history page on. Not allowed while either is still unknown.
 */
export function useBulkTransferDetailsAllowAccess(): BulkTransferDetailsAccess {
  const { isStatsigReady } = useStatsig();
  const { loading, isBusinessSender } = useIsBusinessSender();
  if (!isStatsigReady || loading) return { allowAccess: false, isLoading: true };
  const isPageEnabled =
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_bulk_send_transfer_history_page',
      true,
    ) === true;
  return { allowAccess: isPageEnabled && isBusinessSender, isLoading: false };
}
