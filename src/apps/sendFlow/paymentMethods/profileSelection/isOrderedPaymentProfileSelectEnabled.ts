import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';

import { isExpressEconomyProduct, isGroupedDisbursementPackage } from '../../packaging';
import { isPimCalculatorEnabled } from '../../pricing/estimates/isPimCalculatorEnabled';
import { isSend1Point5Enabled } from '../../pricing/experiments/isSend1Point5Enabled';

export type OrderedSelectApi = Pick<BootstrappedApiImpl, 'corridor' | 'getProducts'>;

/**
 * Whether the ordered selection chooses the way to pay: with either newer calculator layout, or
 * wherever the corridor does not sell the legacy express and economy pair.
 */
export function isOrderedPaymentProfileSelectEnabled(api: OrderedSelectApi): boolean {
  return (
    isPimCalculatorEnabled(api) ||
    isSend1Point5Enabled(api) ||
    !isExpressEconomyProduct(api.getProducts())
  );
}

/** Whether the payment step's entries carry speed claims. */
export function useIsStepFourSpeedClaimsEnabled(): boolean {
  const api = useBootstrappedApi();
  return (
    isGroupedDisbursementPackage(api.getProducts()) || isOrderedPaymentProfileSelectEnabled(api)
  );
}
