import { type Corridor } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A page was viewed, by a visitor or a signed-in customer: every text may be missing. */
export class ViewPageEvent extends MarketingEvent {
  constructor(
    readonly anonymousId: string | null | undefined,
    readonly userId: string | null | undefined,
    readonly email: string | null | undefined,
    readonly corridor: Corridor | null | undefined,
    readonly firstName: string | null | undefined,
    readonly lastName: string | null | undefined,
    marketingProductType: MarketingProductType,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
