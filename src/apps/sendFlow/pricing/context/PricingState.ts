import { type Cross, type Money } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models';

/** The selection a quote is asked for; `updatePricingState` takes any part of it. */
export interface PricingState {
  readonly money?: Money | null;
  readonly cross?: Cross | null;
  /** The package name of the product to price. */
  readonly productType?: string | null;
  readonly paymentMethod?: PaymentMethod | null;
  readonly institutionCode?: string | null;
  /** The delivery type the customer chose. */
  readonly disbursementMethod?: string | null;
}

/** What travels with a change of the pricing state. */
export interface PricingStateUpdate extends PricingState {
  /** Ask again although nothing changed (after an offer code, on the review screen). */
  readonly forceUpdate?: boolean;
  /** Hold the request until a change arrives without this flag. */
  readonly shouldWait?: boolean;
}
