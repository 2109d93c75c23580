import { type Amount, Big, parseAmount } from '@kesmar/datatypes';

/**
 * The bound of a tier without maximum: the largest whole number the number type holds exactly,
 * so that every amount a toggle's value can stand for lies below it.
 */
export const OPEN_ENDED_TIER_MAXIMUM = new Big(Number.MAX_SAFE_INTEGER);

/** An amount held as decimal text read exactly; undefined for anything that is not a number. */
export function decimalOf(amount: Amount | null | undefined): Big | undefined {
  return amount === null || amount === undefined ? undefined : parseAmount(amount);
}

/**
 * A threshold as a toggle's value: the exact decimal as a number. Thresholds are whole amounts or
 * amounts with a currency's few decimals, which the number type holds as written.
 */
export function thresholdValueOf(amount: Big): number {
  return Number(amount.toFixed());
}

/** A threshold as its label writes it: "$1000+", never grouped, no trailing zeros. */
export function thresholdLabelOf(amount: Big, symbol: string | null | undefined): string {
  return `${symbol ?? ''}${amount.toFixed()}+`;
}
