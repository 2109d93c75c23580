import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { type PricingStateUpdate } from '../../pricing/context/PricingState';

/** What the delivery-method screens submit: the chosen method and how to reprice for it. */
export interface DeliveryMethodValues {
  readonly destinationType: DestinationTypeEnum;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  /** The methods the recipient may choose among; only with the pay-out claim type. */
  readonly payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[];
}
