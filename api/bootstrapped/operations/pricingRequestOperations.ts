import { Conduit, type Cross, Market, type Money } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models';
import {
  getAmountAnchor,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  Purpose,
} from '@api/requests';
import { type PricingEstimate } from '@api/responses';
import { type ForexRate } from '@api/responses/bootstrap';
import { KesmarError } from '@libs/logger';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

export interface PricingEstimateRequestValues {
  readonly money: Money;
  readonly cross: Cross;
  /** The package (product type) to price. */
  readonly productType?: string | null;
  readonly paymentMethod?: PaymentMethod | null;
  readonly institutionCode?: string | null;
  readonly purpose?: Purpose | null;
}

export interface BulkPricingEstimatesRequestValues {
  readonly money: Money;
  readonly cross: Cross;
  readonly institutionCode?: string | null;
}

/** Answers every estimate of a bulk request. */
export type BulkPricingEstimatesGenerator = (
  request: PricingEstimatesRequest,
) => Promise<PricingEstimate[]>;

function conduitOf(api: BootstrappedApiImpl, cross: Cross): Conduit {
  const { corridor } = api;
  return new Conduit(
    new Market(corridor.source, cross.source),
    new Market(corridor.target, cross.target),
  );
}

/** The forced promo codes, left out altogether when there are none. */
function promoCodesOf(api: BootstrappedApiImpl): { promoCodes?: readonly string[] } {
  return api._overridePromoCodes.length > 0 ? { promoCodes: [...api._overridePromoCodes] } : {};
}

export function createPricingEstimateRequest(
  api: BootstrappedApiImpl,
  {
    money,
    cross,
    productType,
    paymentMethod,
    institutionCode,
    purpose,
  }: PricingEstimateRequestValues,
): PricingEstimateRequest {
  return PricingEstimateRequest.with({
    amount: money,
    anchor: getAmountAnchor(money, cross),
    conduit: conduitOf(api, cross),
    packageName: productType,
    paymentMethod,
    ...promoCodesOf(api),
    purpose: purpose ?? Purpose.Other,
    institutionCode,
  });
}

export function createBulkPricingEstimatesRequest(
  api: BootstrappedApiImpl,
  { money, cross, institutionCode }: BulkPricingEstimatesRequestValues,
): PricingEstimatesRequest {
  return PricingEstimatesRequest.with({
    amount: money,
    anchor: getAmountAnchor(money, cross),
    conduit: conduitOf(api, cross),
    ...promoCodesOf(api),
    purpose: Purpose.Other,
    institutionCode,
  });
}

/** Bulk estimates through the core client, worded in the client's language. */
export function createBulkPricingEstimatesGenerator(
  api: BootstrappedApiImpl,
): BulkPricingEstimatesGenerator {
  return (request) =>
    api._coreApi.getBulkPricingEstimates(request, { preferredLang: api.language });
}

/**
 * The estimate of the same money in another receive currency of the corridor, for the given
 * package; null without money or when the server prices no such package.
 */
export async function getAlternativePricingEstimate(
  api: BootstrappedApiImpl,
  currentCross: Cross,
  alternativeCross: Cross,
  packageName: string,
  money: Money | null | undefined,
): Promise<PricingEstimate | null> {
  if (!money) return null;
  if (!currentCross.source.equals(alternativeCross.source)) {
    throw new KesmarError('IncompatibleForexRates', 'Incompatible forex rates');
  }
  const request = createBulkPricingEstimatesRequest(api, { money, cross: alternativeCross });
  const estimates = await createBulkPricingEstimatesGenerator(api)(request);
  return (
    estimates.find(
      (estimate) => estimate.packageName === packageName && alternativeCross.equals(estimate.cross),
    ) ?? null
  );
}

/**
 * One rate for each other receive currency the corridor pays out in from the same send
 * currency, in the bootstrap's order: the rate of the current package where there is one, else
 * the currency's first.
 */
export function getAlternativeForexes(
  api: BootstrappedApiImpl,
  currentRate: ForexRate,
): ForexRate[] {
  const byCurrency = new Map<string, ForexRate>();
  for (const rate of api._data.forexRates ?? []) {
    const { source, target } = rate;
    if (!source || !target || !source.equals(currentRate.source)) continue;
    if (target.equals(currentRate.target)) continue;
    const chosen = byCurrency.get(target.code);
    if (
      !chosen ||
      (chosen.productType !== currentRate.productType &&
        rate.productType === currentRate.productType)
    ) {
      byCurrency.set(target.code, rate);
    }
  }
  return [...byCurrency.values()];
}
