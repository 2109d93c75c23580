import { type Money } from '@kesmar/datatypes';

import { moneyEquals } from '@libs/moneyUtils';

type PromoCodes = readonly string[] | null | undefined;

interface Equatable<T> {
  equals(other: T | null | undefined): boolean;
}

/**
 * Lists of promo codes match position by position; two absent lists match, a present list never
 * matches an absent one.
 */
export function arePromoCodesEqual(first: PromoCodes, second: PromoCodes): boolean {
  if (first == null || second == null) return first == null && second == null;
  return first.length === second.length && first.every((code, index) => code === second[index]);
}

/** Amounts match as money: same currency, same amount to the currency's decimals. */
export function areAmountsEqual(first?: Money | null, second?: Money | null): boolean {
  return (first == null && second == null) || moneyEquals(first, second);
}

/** Conduits, corridors: equal by their own `equals`, or both absent. */
export function areValuesEqual<T extends Equatable<T>>(
  first?: T | null,
  second?: T | null,
): boolean {
  return first == null ? second == null : first.equals(second);
}
