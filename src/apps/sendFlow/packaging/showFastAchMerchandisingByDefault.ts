import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { isFastACHInProducts, type PackagedProduct } from './packagePredicates';

/**
 * Whether fast bank pay-in is merchandised without the customer asking for it: the products offer
 * the accelerated bank speed and the payment parameter "is_fast_ach_active_by_default" is on.
 */
export function showFastAchMerchandisingByDefault(
  products: readonly PackagedProduct[] | null | undefined,
): boolean {
  if (!products || !isFastACHInProducts(products)) return false;
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'is_fast_ach_active_by_default',
    ) === true
  );
}
