import { type Corridor, type Money } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A freelancer shared a payment request: the first one (`isFirstRequest`) or a later one. */
export class TransferRequestSharedEvent extends MarketingEvent {
  constructor(
    readonly corridor: Corridor,
    readonly requestedAmount: Money,
    readonly transferRequestResourceName: string,
    marketingProductType: MarketingProductType,
    readonly customerId: string,
    readonly isFirstRequest: boolean,
    readonly language: string,
    /** The requested amount's currency code. */
    readonly currency: string,
    /** Where the request was shared. */
    readonly shareChannel?: string | null,
    readonly email?: string | null,
    readonly firstName?: string | null,
    readonly lastName?: string | null,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
