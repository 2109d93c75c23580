import { type Amount, type Corridor } from '@kesmar/datatypes';

import { type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type AmountAnchor } from '@api/requests/AmountAnchor';
import { type Purpose } from '@api/requests/Purpose';

/** What a price-merchandising query is built from; every field may be absent. */
export interface PricingQueryParams {
  /** Null stops the query: nothing can be priced without the two countries. */
  readonly corridor?: Corridor | null;
  readonly cross?: CrossInput;
  /** In the anchor's currency; decimal text keeps every digit of what was typed. */
  readonly amount?: Amount;
  readonly amountAnchor?: AmountAnchor;
  readonly paymentMethod?: PaymentMethod;
  /** The customer's own pick of pay-in method, from the calculator only. */
  readonly customerSelectedPaymentMethod?: PaymentMethod | null;
  readonly destinationType?: DestinationTypeEnum;
  /** The delivery types a recipient may choose from, for a pay-out claim. */
  readonly payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[];
  readonly shouldForceAcceleratedBankSpeed?: boolean;
  readonly purpose?: Purpose;
  readonly skipQuery?: boolean;
  readonly forceEnglish?: boolean;
}
