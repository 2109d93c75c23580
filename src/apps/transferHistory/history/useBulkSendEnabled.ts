import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/**
 * Whether a business sender gets the bulk-send transfer history. The parameter is read only for
 * a business sender, without logging an exposure: the gate is asked on every home draw.
 */
export function useBulkSendEnabled(): boolean {
  const { isBusinessSender } = useIsBusinessSender();
  if (!isBusinessSender) return false;
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_bulk_send_transfer_history_page',
      true,
    ) === true
  );
}
