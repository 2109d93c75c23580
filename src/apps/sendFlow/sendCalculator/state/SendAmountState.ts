import { type Money } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

/**
 * What a calculator screen keeps while the customer enters the amount. The default-state
 * functions leave the last three empty; only the consolidated calculator fills them.
 */
export interface SendAmountState {
  readonly productType: ProductType | undefined;
  /** The rate in use; none only when the corridor has no rates at all. */
  readonly forex: ForexRate | undefined;
  /** The amount entered; none only when there is neither a rate nor an amount to start from. */
  readonly money: Money | undefined;
  readonly payOutClaimDeliveryTypes: readonly DestinationTypeEnum[];
  readonly destinationType: DestinationTypeEnum | undefined;
  readonly destination: Destination | undefined;
}

/** The record every calculator screen submits to complete its amount step. */
export interface SendAmountCompletionValues {
  /** The confirmed amount, in the send or in the receive currency. */
  readonly money: Money;
  /** The rate in use; its cross gives the send and receive currencies. */
  readonly forex: ForexRate;
  /** The chosen product's type; the unified and single-forex calculators may have none yet. */
  readonly productType?: ProductType | null;
  /** The estimate the amount was confirmed against. */
  readonly pricingEstimate: PricingEstimate;
  /** The way to pay chosen on the screen; the single-forex calculator ignores it. */
  readonly paymentMethod?: PaymentMethod | null;
  /** The saved way to pay chosen on the screen; read by the pay-in merchandising calculator. */
  readonly paymentProfile?: PaymentProfile | null;
  /** Where the money goes, as chosen on the screen; read by the consolidated calculator. */
  readonly destination?: Destination | null;
  /** The quote of the estimate; none clears the one the store holds. */
  readonly quoteId?: string | null;
}
