import { type Cross, type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PricingEstimate } from '@api/responses';
import { moneyEquals } from '@libs/moneyUtils';

import { usePricingContext } from '../context';

import {
  findBulkEstimate,
  getProductsForCross,
  hasPaymentMethodProductOverlap,
  type ProductSource,
} from './productTypeRules';

/**
 * Whether the cross's products all cost the same fee (equal amounts in one currency count once).
 * When the products share pay-in methods, the choice of method does not pick the product, so only
 * the selected product is looked at. True as well when no product has an estimate yet.
 */
export function hasSameProductFeeAmount(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  cross: Cross,
  selectedProductType?: string | null,
): boolean {
  let products = getProductsForCross(api, cross);
  if (selectedProductType && hasPaymentMethodProductOverlap(products)) {
    products = products.filter((product) => product.productType === selectedProductType);
  }
  const fees: Money[] = [];
  for (const product of products) {
    const fee = findBulkEstimate(estimates, product.productType ?? undefined, cross)?.feeInfo
      ?.productFeeAmount;
    if (fee && !fees.some((known) => moneyEquals(known, fee))) fees.push(fee);
  }
  return fees.length <= 1;
}

export function useHasSameProductFeeAmount(
  cross: Cross,
  selectedProductType?: string | null,
): boolean {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  return useMemo(
    () => hasSameProductFeeAmount(api, bulkEstimates, cross, selectedProductType),
    [api, bulkEstimates, cross, selectedProductType],
  );
}
