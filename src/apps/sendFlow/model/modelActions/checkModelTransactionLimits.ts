import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransactionLimitsFilters } from '@api/bootstrapped/operations/transactionOperations';
import { TransactionLimitsRequest } from '@api/requests/TransactionLimitsRequest';
import { TransactionLimitSource } from '@api/responses/bootstrap/TransactionLimit';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { readPricingEstimate } from '@apps/sendFlow/pricing/estimates/readPricingEstimate';
import { checkTransactionLimits } from '@apps/sendFlow/transactionLimits/checkTransactionLimits';
import { fetchAdditionalTransactionLimits } from '@apps/sendFlow/transactionLimits/interacWarning';
import { SendFlowFlavor } from '@libs/app';

export type TransactionLimitsCheckApi = Pick<
  BootstrappedApiImpl,
  'getTransactionLimits' | 'gantrixClient'
>;

/** The model's part of a check: what its limits depend on, and where they are kept. */
export type LimitCheckedModel = Pick<
  SendMoneyModel,
  | 'limits'
  | 'lastLimitsRequest'
  | 'pricingEstimate'
  | 'destination'
  | 'recipient'
  | 'paymentMethod'
  | 'paymentProfile'
> &
  Partial<Pick<SendMoneyModel, 'sendFlowFlavor'>>;

/**
 * The recipient the limits are asked for. A charity is a public recipient, not one of the
 * customer's own until the submit copies it, so a charity's transfer asks without one, as the
 * service knows no such recipient of the customer's.
 */
export function limitsRecipientIdOf(model: LimitCheckedModel): string | undefined {
  if (model.sendFlowFlavor === SendFlowFlavor.SEND_TO_CHARITY) return undefined;
  return model.recipient.id ?? undefined;
}

const ALL_SOURCES: readonly string[] = Object.values(TransactionLimitSource);

function limitsRequestOf(
  model: LimitCheckedModel,
  estimate: ReturnType<typeof readPricingEstimate>,
): TransactionLimitsFilters {
  return {
    cross: estimate?.cross,
    destinationId: model.destination.id ?? undefined,
    recipientId: limitsRecipientIdOf(model),
    paymentMethod: model.paymentMethod ?? undefined,
  };
}

// Compared in wire form: the same texts the service would be asked with.
function sameRequest(left: TransactionLimitsFilters, right: TransactionLimitsFilters): boolean {
  const wire = (filters: TransactionLimitsFilters) =>
    JSON.stringify(TransactionLimitsRequest.with(filters).serialize());
  return wire(left) === wire(right);
}

/**
 * Checks the model's transfer against its limits and throws the `TransactionLimitError` of the
 * limit it breaks (see `checkTransactionLimits` for which one wins and what it suggests).
 *
 * The server's limits depend on the cross, destination, recipient and payment method only, so
 * they are fetched again only when one of those changed since the held `limits` were fetched,
 * or after evidence was submitted (`afterEvidence`), which may have raised them. The amount is
 * checked on every call. A fetch that fails records nothing, so the next call asks again.
 * The app's own warnings (high-value Interac) depend on the amount and are worked out on every
 * call; they are never held among the model's limits.
 *
 * `signal` belongs to the forward move that started the check: once it is aborted, a newer move
 * has taken over, and a late answer (or failure) is dropped without touching the model.
 */
export async function checkModelTransactionLimits(
  api: TransactionLimitsCheckApi,
  model: LimitCheckedModel,
  afterEvidence = false,
  signal?: AbortSignal,
): Promise<void> {
  const estimate = readPricingEstimate(model, api);
  // Without an estimate there is no amount to check yet; the next forward move checks it.
  if (!estimate) return;
  const request = limitsRequestOf(model, estimate);
  let limits = model.limits;
  const held = model.lastLimitsRequest;
  if (afterEvidence || !limits || !held || !sameRequest(held, request)) {
    try {
      limits = await api.getTransactionLimits(request);
    } catch (error) {
      if (signal?.aborted) return;
      throw error;
    }
    if (signal?.aborted) return;
    model.limits = limits;
    model.lastLimitsRequest = request;
  }
  const warnings = await fetchAdditionalTransactionLimits({
    api,
    paymentMethod: model.paymentMethod,
    paymentProfile: model.paymentProfile,
    pricingEstimate: estimate,
  }).catch((failure: unknown) => {
    if (signal?.aborted) return [];
    throw failure;
  });
  if (signal?.aborted) return;
  const error = checkTransactionLimits({
    transactionLimits: [...limits, ...warnings],
    pricingEstimate: estimate,
    destination: model.destination,
    validTransactionLimitSources: ALL_SOURCES,
  });
  if (error) throw error;
}
