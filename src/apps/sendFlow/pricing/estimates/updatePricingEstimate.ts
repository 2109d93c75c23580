import { Cross, type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Purpose } from '@api/requests/Purpose';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import { getPayOutState, payInStateSelector, sendFlowSelector } from '../../state';

import { getLegacySendPriceEstimateFromPriceMerchandisingAPI } from './getLegacySendPriceEstimateFromPriceMerchandisingAPI';
import { isSegmentationAPIEnabled } from './isSegmentationAPIEnabled';
import { crossSelector } from './pricingInputSelectors';

/** What pricing reads of a bootstrapped API. */
export type PricingEstimateApi = Pick<
  BootstrappedApiImpl,
  | 'corridor'
  | 'gantrixClient'
  | 'createPricingEstimateRequest'
  | 'getPricingEstimate'
  | 'getDefaultProductType'
  | 'getPaymentMethods'
  | 'getDestination'
  | 'destinationTypeConfigs'
>;

/** The part of the send-money model that holds its estimate. */
export interface PricedModel {
  pricingEstimate: PricingEstimate | null;
}

// Calls overlap (a product change starts one without waiting for the one before) and answers may
// come back in any order. Each call is numbered per model, and only the answer of the latest call
// started is stored: an older answer describes a selection the customer has left, also when the
// newer call failed or has not answered yet.
const latestRequestByModel = new WeakMap<PricedModel, number>();

function startRequest(model: PricedModel): number {
  const sequence = (latestRequestByModel.get(model) ?? 0) + 1;
  latestRequestByModel.set(model, sequence);
  return sequence;
}

function storeIfLatest(model: PricedModel, sequence: number, estimate: PricingEstimate | null) {
  if (latestRequestByModel.get(model) !== sequence) return;
  model.pricingEstimate = estimate;
}

function estimateCross(model: PricedModel): Cross | null {
  const { baseCurrency, quoteCurrency } = model.pricingEstimate ?? {};
  return baseCurrency && quoteCurrency ? new Cross(baseCurrency, quoteCurrency) : null;
}

// The legacy estimate has no price of its own for open banking: it is priced as the direct
// deposit it settles like.
function toLegacyPaymentMethod(method: PaymentMethod | null | undefined) {
  return method === PaymentMethod.OPEN_BANKING ? PaymentMethod.DIRECT_DEPOSIT : method;
}

async function getLegacyPricingEstimate(
  model: PricedModel,
  api: PricingEstimateApi,
  money: Money | null | undefined,
  purpose: Purpose | undefined,
): Promise<PricingEstimate | null> {
  const payIn = sendFlowSelector(payInStateSelector);
  const { destination } = getPayOutState(api);
  const cross = sendFlowSelector(crossSelector) ?? estimateCross(model);
  if (!cross) throw new Error('Tried to update send money model amount without cross');
  const amount = money ?? payIn.money;
  if (!amount) throw new Error('Tried to update send money model amount without an amount');

  const productType = payIn.productType ?? api.getDefaultProductType();
  const paymentMethod =
    payIn.paymentMethod ?? (productType ? api.getPaymentMethods(productType)[0] : undefined);
  const request = api.createPricingEstimateRequest({
    money: amount,
    cross,
    productType,
    paymentMethod: toLegacyPaymentMethod(paymentMethod),
    institutionCode: destination.institutionCode ?? null,
    purpose: purpose ?? null,
  });
  return (await api.getPricingEstimate(request)) ?? null;
}

/**
 * Prices the committed selection (or `money` in place of its amount) and keeps the answer on the
 * model. With segmentation pricing on, the price-merchandising service is asked first and the
 * legacy estimate only when it has no price; `purpose` reaches the legacy estimate alone. The
 * answer is returned to its caller even when a newer call has started since, but only the latest
 * call's answer is kept on the model.
 */
export async function updatePricingEstimate(
  model: PricedModel,
  api: PricingEstimateApi,
  money?: Money | null,
  purpose?: Purpose,
): Promise<PricingEstimate | null> {
  const sequence = startRequest(model);
  if (isSegmentationAPIEnabled(api)) {
    const estimate = await getLegacySendPriceEstimateFromPriceMerchandisingAPI(
      api.gantrixClient,
      money,
    );
    if (estimate) {
      storeIfLatest(model, sequence, estimate);
      return estimate;
    }
  }
  const estimate = await getLegacyPricingEstimate(model, api, money, purpose);
  storeIfLatest(model, sequence, estimate);
  return estimate;
}
