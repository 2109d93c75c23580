import { type Destination } from '@api/models/destination/Destination';

import { type PricingStateUpdate } from '../../pricing/context/PricingState';

/** What the delivery-location screen submits: the chosen destination and how to reprice for it. */
export interface DeliveryLocationValues {
  readonly destination: Destination;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
}
