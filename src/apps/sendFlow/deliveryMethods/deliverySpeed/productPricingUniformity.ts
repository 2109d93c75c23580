import { type Money, parseAmount } from '@kesmar/datatypes';

import { type FeeScheduleItem } from '@api/responses/bootstrap/FeeScheduleItem';
import { type Product } from '@api/responses/bootstrap/Product';
import { type RateScheduleItem } from '@api/responses/bootstrap/RateScheduleItem';

/** What the comparisons read of a product. */
export type PricedProduct = Pick<Product, 'pricingConfig'>;

/** An amount to find the tier of. */
export type TierAmount = Pick<Money, 'amount'>;

function feeItemsOf(product: PricedProduct): readonly FeeScheduleItem[] {
  return product.pricingConfig?.feeSchedule?.fees ?? [];
}

/**
 * Whether every product charges by the same fee schedule, tier by tier. Products without pricing
 * have no fees, so several of them are uniform.
 */
export function isUniformFees(products: readonly PricedProduct[]): boolean {
  const [first, ...others] = products;
  const reference = first ? feeItemsOf(first) : [];
  return others.every((product) => {
    const items = feeItemsOf(product);
    return (
      items.length === reference.length &&
      items.every((item, index) => {
        const referenceItem = reference[index];
        return referenceItem !== undefined && item.equals(referenceItem);
      })
    );
  });
}

/**
 * The tier of a schedule for the amount: the first whose upper bound lies above it, so an amount
 * on a bound belongs to the tier above. Without an amount, the first tier. A tier without an
 * upper bound is never found for an amount.
 */
function tierOf<Item extends { readonly butLessThan?: string | null }>(
  items: readonly Item[],
  money: TierAmount | null | undefined,
): Item | undefined {
  if (!money) return items[0];
  const amount = parseAmount(money.amount);
  if (amount === undefined) return undefined;
  return items.find((item) => {
    const upperBound = parseAmount(item.butLessThan);
    return upperBound !== undefined && upperBound.gt(amount);
  });
}

/** The product's fee tier for the amount; none without pricing. */
export function getFeeTier(
  product: PricedProduct,
  money?: TierAmount | null,
): FeeScheduleItem | undefined {
  return tierOf(feeItemsOf(product), money);
}

/** The product's rate tier for the amount; none without pricing. */
export function getRateTier(
  product: PricedProduct,
  money?: TierAmount | null,
): RateScheduleItem | undefined {
  return tierOf(product.pricingConfig?.rateSchedule?.exchangeRates ?? [], money);
}

/**
 * Whether every product gives the same rate for the amount (or, without one, in its first tier).
 * A product without a tier for it is not known to give the same rate.
 */
export function isUniformRate(
  products: readonly PricedProduct[],
  money?: TierAmount | null,
): boolean {
  const [first] = products;
  const reference = first ? getRateTier(first, money) : undefined;
  if (!reference) return false;
  return products.every((product) => {
    const tier = getRateTier(product, money);
    return tier !== undefined && tier.equivalentTo(reference);
  });
}
