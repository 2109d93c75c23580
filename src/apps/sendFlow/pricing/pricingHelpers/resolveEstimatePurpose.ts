import { Purpose } from '@api/requests';

import { SendFlowFlavor } from '@libs/app';

/** What the purpose rule reads of a price query's parameters. */
export interface EstimatePurposeParameters {
  readonly customerSelectedPaymentMethod?: unknown;
  readonly paymentMethod?: unknown;
}

/**
 * The purpose sent with a price query. A caller's own purpose wins; an ordinary transfer whose
 * customer has not chosen how to pay yet asks for the best rate across the pay-in methods.
 */
export function resolveEstimatePurpose(
  parameters: EstimatePurposeParameters,
  flavor: SendFlowFlavor,
  purpose?: Purpose | null,
): Purpose | undefined {
  if (purpose) return purpose;
  const hasPaymentMethod =
    parameters.customerSelectedPaymentMethod != null || parameters.paymentMethod != null;
  return !hasPaymentMethod && flavor === SendFlowFlavor.REMITTANCE ? Purpose.BestRate : undefined;
}
