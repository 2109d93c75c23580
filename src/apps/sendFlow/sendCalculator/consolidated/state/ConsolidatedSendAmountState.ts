import { type Money } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

/**
 * The consolidated calculator's send-amount state: the amount, rate and product every calculator
 * keeps, and the pay-out choices that only this calculator offers with them. Null stands for "not
 * chosen": the customer picks it on the screen.
 */
export interface ConsolidatedSendAmountState {
  readonly productType: ProductType | undefined;
  readonly forex: ForexRate | undefined;
  readonly money: Money | undefined;
  readonly destinationType: DestinationTypeEnum | null;
  readonly destination: Destination | null;
  /**
   * The delivery types the recipient may choose from when they claim the money; null when the
   * transfer is no such claim. An empty list is a claim none of whose types the corridor allows.
   */
  readonly payOutClaimDeliveryTypes: readonly DestinationTypeEnum[] | null;
}
