/*
 * Finds the one estimate that fits the customer's current selection. The estimates are narrowed to
 * the selected product, then matched on the pay-in method, which falls back to the first one the
 * product lists. The pay-out method has no influence on the result: a mismatch with the product's
 * restrictions is only logged.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses';
import { RestrictionType } from '@api/responses/bootstrap';
import { logger, TrackersFeature } from '@libs/logger';

import { type PricingState } from './PricingState';

function isDisbursementMethodAllowed(
  api: Pick<BootstrappedApiImpl, 'getProducts'>,
  productType: string,
  disbursementMethod: string,
): boolean {
  const product = api.getProducts().find((candidate) => candidate.productType === productType);
  const restriction = product?.restrictions?.find(
    ({ restrictionType }) => restrictionType === RestrictionType.DISBURSEMENT_METHOD,
  );
  // No such restriction, or an unknown product, allows every method; a restriction without
  // allowedValues allows none.
  return !restriction || (restriction.allowedValues ?? []).includes(disbursementMethod);
}

/** The estimate of the state's product and pay-in method (the product's first when none is set). */
export function selectPricingEstimateByPricingState(
  estimates: readonly PricingEstimate[] | null | undefined,
  state: PricingState,
  api: Pick<BootstrappedApiImpl, 'getProducts'> | null | undefined,
): PricingEstimate | null {
  const { money, cross, productType, disbursementMethod } = state;
  if (!estimates || !money || !cross || !productType || !api) return null;
  const ofProduct = estimates.filter((estimate) => estimate.packageName === productType);
  let paymentMethod = state.paymentMethod;
  if (!paymentMethod) {
    const product = api.getProducts().find((candidate) => candidate.productType === productType);
    paymentMethod = product?.paymentMethods?.[0];
    // Without a pay-in method to match on, the product's first estimate is taken, and the pay-out
    // check below is skipped.
    if (!paymentMethod) return ofProduct[0] ?? null;
  }
  if (disbursementMethod && !isDisbursementMethodAllowed(api, productType, disbursementMethod)) {
    logger.info(
      {
        name: 'DisbursementMethodMismatch',
        message: 'Selected Disbursement Method is not supported by product',
      },
      { metaData: { feature: TrackersFeature.PRICING } },
    );
  }
  // There is no fallback to another pay-in method: a product without an estimate for this one
  // gives null.
  return ofProduct.find((estimate) => estimate.paymentMethod === paymentMethod) ?? null;
}
