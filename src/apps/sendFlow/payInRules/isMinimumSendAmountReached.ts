import { parseAmount } from '@kesmar/datatypes';

import { type Product } from '@api/responses/bootstrap/Product';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

/**
 * Whether the estimate's send amount reaches the product's minimum in that currency. Without a
 * product or a priced amount nothing is reached yet, so the delivery-speed step stays open; a
 * product that names no minimum for the currency has none to reach. Compared as decimals, so an
 * amount of exactly the minimum counts.
 */
export function isMinimumSendAmountReached(
  product: Pick<Product, 'minimumSendAmounts'> | null | undefined,
  estimate: Pick<PricingEstimate, 'sendAmount'> | null | undefined,
): boolean {
  const sendAmount = estimate?.sendAmount;
  const amount = parseAmount(sendAmount?.amount);
  if (!product || !sendAmount || amount === undefined) return false;
  const minimum = (product.minimumSendAmounts ?? []).find((money) =>
    money.currency.equals(sendAmount.currency),
  );
  const minimumAmount = parseAmount(minimum?.amount);
  return minimumAmount === undefined || amount.gte(minimumAmount);
}
