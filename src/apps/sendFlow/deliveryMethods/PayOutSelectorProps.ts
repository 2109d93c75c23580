import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

/**
 * One step of a pay-out choice, as the choosers hand it to the calculator: a delivery type, a
 * destination, or the delivery types a claim's recipient may choose among. Each call carries
 * exactly one of them; a type always comes before its destination or claim delivery types.
 */
export interface PayOutSelection {
  readonly destinationType?: DestinationTypeEnum;
  readonly destination?: Destination;
  readonly payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[];
}

/** What the pay-out part of the first calculator step hands to the destination choosers. */
export interface PayOutSelectorProps {
  /** Offer only the delivery method, not the destination behind it. */
  readonly disableDestinationSelection?: boolean;
  /** The calculator's delivery type; none while the customer is still to pick one. */
  readonly selectedMethod: DestinationTypeEnum | null | undefined;
  /** The calculator's rate: its receive currency decides which destinations are offered. */
  readonly forex: ForexRate | null | undefined;
  /** The calculator's destination; an empty or absent one when none is chosen. */
  readonly currentDestination: Destination | null | undefined;
  /** The product and pay-in method the delivery options are priced with. */
  readonly currentProductType: ProductType | null | undefined;
  readonly currentPaymentMethod: PaymentMethod | null | undefined;
  /** Takes each step of the customer's choice, in order. */
  readonly onSelectPayout: (payout: PayOutSelection) => void;
}
