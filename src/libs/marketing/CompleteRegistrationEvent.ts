/*
 * Carries one sign-up to the router, which picks handlers by this exact class and product type.
 */
import { type Corridor } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A customer signed up. */
export class CompleteRegistrationEvent extends MarketingEvent {
  constructor(
    readonly corridor: Corridor,
    readonly customerId: string,
    marketingProductType: MarketingProductType,
    readonly email?: string | null,
    readonly lang?: string | null,
  ) {
    super(marketingProductType);
    // Parameter properties are assigned after super returns, so freezing must come last.
    Object.freeze(this);
  }
}
