import { type TransactionLimitsFilters } from '@api/bootstrapped/operations/transactionOperations';
import { readPricingEstimate } from '@apps/sendFlow/pricing/estimates/readPricingEstimate';
import { crossSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import {
  type LimitCheckedModel,
  limitsRecipientIdOf,
  type TransactionLimitsCheckApi,
} from './checkModelTransactionLimits';

/**
 * Fetches the limits of the model's selection into `limits` (with the request they answer in
 * `lastLimitsRequest`) without checking the amount against them.
 *
 * The flow opens before the first estimate is known, so the cross is the estimate's when there is
 * one and the committed cross otherwise: the same cross the first forward check then asks with,
 * so that check finds the held limits current and asks no second time. A limit the amount breaks
 * is the forward check's to report, on the step that can do something about it; opening the flow
 * never fails on it. A failed fetch records nothing and fails the load.
 */
export async function loadModelTransactionLimits(
  api: Pick<TransactionLimitsCheckApi, 'getTransactionLimits'> &
    Parameters<typeof readPricingEstimate>[1],
  model: LimitCheckedModel,
): Promise<void> {
  const cross = readPricingEstimate(model, api)?.cross ?? sendFlowSelector(crossSelector);
  const request: TransactionLimitsFilters = {
    cross: cross ?? undefined,
    destinationId: model.destination.id ?? undefined,
    recipientId: limitsRecipientIdOf(model),
    paymentMethod: model.paymentMethod ?? undefined,
  };
  const limits = await api.getTransactionLimits(request);
  model.limits = limits;
  model.lastLimitsRequest = request;
}
