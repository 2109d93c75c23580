import { type Corridor, type Money } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A registration was verified. */
export class RegistrationVerifiedEvent extends MarketingEvent {
  constructor(
    readonly corridor: Corridor,
    readonly sendAmount: Money,
    /** The pixel's event id for this occasion; may be empty. */
    readonly externalId: string,
    marketingProductType: MarketingProductType,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
