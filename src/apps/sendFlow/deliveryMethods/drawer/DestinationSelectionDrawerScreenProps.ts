import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';

import { type DeliveryMethodSelectionContentOptions } from '../options';
import { type PayOutSelection } from '../PayOutSelectorProps';

/** What the content options of the drawer's first screen take beyond the drawer's selection. */
export type DeliveryOptionsDeps = Pick<
  DeliveryMethodSelectionContentOptions,
  'currentProductType' | 'currentPaymentMethod' | 'localeOptions'
>;

/** What the two-screen drawer hands each of its screens; a screen takes what it needs. */
export interface DestinationSelectionDrawerScreenProps {
  readonly currentForex: ForexRate | null | undefined;
  /** The drawer's pending delivery type. */
  readonly currentDestinationType: DestinationTypeEnum | null;
  /** The drawer's pending destination; null marks none on the list. */
  readonly currentDestination: Destination | null;
  readonly deliveryOptionsDeps: DeliveryOptionsDeps;
  /** The first screen's choice of a delivery type. */
  readonly onSelectDestinationType: (payout: PayOutSelection) => void;
  /** The destination screen's choice of a destination. */
  readonly onSelectPayout: (payout: PayOutSelection) => void;
}
