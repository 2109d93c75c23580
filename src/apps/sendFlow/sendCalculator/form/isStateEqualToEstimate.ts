import { type Money } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { moneyEquals } from '@libs/moneyUtils';

/** The part of a calculator screen's state that is compared with the estimate. */
export interface StateWithMoney {
  readonly money?: Money | null;
}

/**
 * Whether the screen's amount is the one the estimate priced: its send amount, or its receive
 * amount when the customer fixed what the recipient gets. The amounts are compared as decimals in
 * the same currency, so "100" typed on the screen matches the estimate's "100.00".
 */
export function isStateEqualToEstimate(
  state: StateWithMoney,
  estimate: Pick<PricingEstimate, 'sendAmount' | 'receiveAmount'> | null | undefined,
): boolean {
  if (!estimate || !state.money) return false;
  return (
    moneyEquals(state.money, estimate.sendAmount) ||
    moneyEquals(state.money, estimate.receiveAmount)
  );
}
