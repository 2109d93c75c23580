/*
 * Takes the first estimate of a product whatever its pay-in method, or null without a match.
 */
import { type PricingEstimate } from '@api/responses';

export function selectPricingEstimateByProduct(
  estimates: readonly PricingEstimate[] | null | undefined,
  productType: string | null | undefined,
): PricingEstimate | null {
  return estimates?.find((estimate) => estimate.packageName === productType) ?? null;
}
