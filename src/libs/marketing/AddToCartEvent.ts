import { type Corridor, type Money } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** The customer put a transfer in the cart: the summary of the transfer being built was shown. */
export class AddToCartEvent extends MarketingEvent {
  constructor(
    readonly corridor: Corridor,
    readonly sendAmount: Money,
    /** The product of the transfer being built. */
    readonly productType: string,
    /** The pixel's event id for this occasion; may be empty. */
    readonly externalId: string,
    marketingProductType: MarketingProductType,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
