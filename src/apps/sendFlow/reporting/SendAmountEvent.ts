import type { Currency } from '@kesmar/datatypes';

import type { PricingEstimate } from '@api/responses';
import { BlackboxEvent } from '@libs/reporting';

/** The customer confirmed an amount, priced by the estimate. */
export class SendAmountEvent extends BlackboxEvent {
  constructor(
    readonly pricingEstimate: PricingEstimate,
    /** The currency the amount entry leads with. */
    readonly primaryCurrency: Currency,
  ) {
    super();
    Object.freeze(this);
  }
}
