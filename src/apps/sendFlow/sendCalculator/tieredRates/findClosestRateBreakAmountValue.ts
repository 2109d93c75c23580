import { type Amount } from '@kesmar/datatypes';

import { decimalOf, thresholdValueOf } from './thresholdAmounts';

/** What is read of a rate break or an amount: its amount, a number or decimal text. */
export interface AmountHolder {
  readonly amount: Amount;
}

/**
 * The amount of the rate break that applies to `amount`: with the breaks in rising order, the
 * highest one not above it, or the first when all lie above it; 0 without breaks. Compared as
 * exact decimals, so "999.99" stays below a break of 1000.
 */
export function findClosestRateBreakAmountValue(
  rateBreaksAmounts: readonly AmountHolder[],
  amount: AmountHolder | null | undefined,
): number {
  const breaks = rateBreaksAmounts.flatMap((rateBreak) => {
    const value = decimalOf(rateBreak.amount);
    return value ? [value] : [];
  });
  const [first] = breaks;
  if (!first) return 0;
  const given = decimalOf(amount?.amount);
  const closest = given ? breaks.findLast((value) => value.lte(given)) : undefined;
  return thresholdValueOf(closest ?? first);
}
