/*
 * Carries the customer and corridor of a membership sign-up, handing the product line to the base
 * class; the customer id may be null or undefined.
 */
import { type Corridor } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A customer signed up for the credit membership. */
export class MembershipSignupEvent extends MarketingEvent {
  constructor(
    readonly customerId: string | null | undefined,
    readonly corridor: Corridor,
    marketingProductType: MarketingProductType,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
