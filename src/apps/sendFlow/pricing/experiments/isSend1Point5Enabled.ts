import { isExpressEconomyProduct, type PackagedProduct } from '../../packaging';

import { isExpressToSend1Point5Enabled } from './isExpressToSend1Point5Enabled';

/** What the send 1.5 rule reads of a bootstrapped API. */
export interface Send1Point5Api {
  getProducts(): readonly PackagedProduct[];
}

/**
 * Whether the send 1.5 layout is on for this API's corridor. The layout moves the express and
 * economy pair to a delivery-method-first calculator, so it applies only to corridors packaged
 * that way: disbursement packaging already chooses the delivery method first, and a corridor
 * without products has nothing to lay out.
 */
export function isSend1Point5Enabled(api: Send1Point5Api): boolean {
  return isExpressEconomyProduct(api.getProducts()) && isExpressToSend1Point5Enabled();
}
