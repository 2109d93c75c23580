/*
 * Carries one sign-in to the router; the product type goes up to the base, and the instance is
 * frozen once filled.
 */
import { type Corridor } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A customer signed in. */
export class LoginEvent extends MarketingEvent {
  constructor(
    readonly customerId: string,
    readonly corridor: Corridor,
    marketingProductType: MarketingProductType,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
