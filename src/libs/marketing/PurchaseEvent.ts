import { type Corridor, type Money } from '@kesmar/datatypes';
import { type PaymentMethod } from '@api/models';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A transfer was submitted: the customer's first (`isFtt`) or a later one. */
export class PurchaseEvent extends MarketingEvent {
  constructor(
    /** The transfer's public id. */
    readonly transactionId: string,
    readonly customerId: string,
    readonly corridor: Corridor,
    readonly transferAmount: Money,
    readonly paymentMethod: PaymentMethod,
    readonly isFtt: boolean,
    marketingProductType: MarketingProductType,
    /** The transfer's internal id. */
    readonly internalTransactionId?: string | null,
    readonly email?: string | null,
    readonly firstName?: string | null,
    readonly lastName?: string | null,
    readonly language?: string | null,
    /** The customer's affiliate click id; may be empty. */
    readonly impactRadiusClickId?: string | null,
    readonly isBusinessSender?: boolean | null,
    readonly sendCurrency?: string | null,
    readonly receiveCurrency?: string | null,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}
