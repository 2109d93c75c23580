import { type PricingEstimate } from '@api/responses';
import { moneyEquals } from '@libs/moneyUtils';

import { type PricingState } from './PricingState';

/** Whether the estimates answer the state's money and cross; only the first one is looked at. */
export function doEstimatesMatchPricingState(
  estimates: readonly PricingEstimate[] | null | undefined,
  { money, cross }: Pick<PricingState, 'money' | 'cross'>,
): boolean {
  const first = estimates?.[0];
  if (!first || !money || !cross) return false;
  const amountMatches =
    moneyEquals(first.sendAmount, money) || moneyEquals(first.receiveAmount, money);
  return amountMatches && cross.equals(first.cross);
}
