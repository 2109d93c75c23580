import { isDualForex } from '@api/payments/availability';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { isLegacyPackaging, type PackagedProduct } from '@apps/sendFlow/packaging';

/** What the packaging rule reads of the bootstrapped API. */
export interface LegacyPackagingApi {
  getProducts(): readonly PackagedProduct[];
  readonly forexRates: readonly ForexRate[];
}

/**
 * Whether the corridor sells the old economy-and-express pair at one rate per currency pair, so
 * that the speed is a choice of its own after the amount. With two rates for one pair (and two
 * products to carry them) the pair is priced on the dual-forex calculator instead.
 *
 * This is the rule of `getPackagingConfig` for its single-rate legacy packaging, read without
 * that function's report of an unknown packaging: the flow asks this on every move.
 */
export function isLegacySingleForexPackaging(api: LegacyPackagingApi): boolean {
  const products = api.getProducts();
  if (!isLegacyPackaging(products)) return false;
  return !(products.length > 1 && isDualForex(api.forexRates));
}
