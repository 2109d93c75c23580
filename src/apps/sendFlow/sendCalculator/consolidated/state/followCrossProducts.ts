import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Product } from '@api/responses/bootstrap/Product';
import { getNewProductTypeByPaymentMethod } from '@apps/sendFlow/pricing/feeComparisons';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
import { withProductType } from './selectPaymentMethod';

/** What the calculator's product is decided against once another cross is priced. */
export interface CrossProductsContext {
  /** The pay-in method in use; null while the customer is still to pick one. */
  readonly paymentMethod: PaymentMethod | null;
  /** The products that serve the new cross, in the corridor's order. */
  readonly products: readonly Product[];
}

/**
 * The calculator's state once the amount entry prices another cross (a receive currency chosen).
 * The product in use stays while it serves the new cross. Otherwise the new cross's products are
 * chosen from as a way to pay picked chooses: the first that offers the pay-in method in use and
 * pays out to the delivery type, else the first of them; a delivery type the new product refuses
 * goes with the old product. A cross that no product serves changes nothing.
 */
export function followCrossProducts(
  state: ConsolidatedSendAmountState,
  { paymentMethod, products }: CrossProductsContext,
): ConsolidatedSendAmountState {
  const first = products[0];
  if (!first || products.some((product) => product.productType === state.productType)) {
    return state;
  }
  const offering = paymentMethod
    ? getNewProductTypeByPaymentMethod({
        paymentMethod,
        destinationType: state.destinationType,
        productType: state.productType,
        products,
      })
    : undefined;
  return withProductType(state, offering ?? first.productType ?? undefined, products);
}
