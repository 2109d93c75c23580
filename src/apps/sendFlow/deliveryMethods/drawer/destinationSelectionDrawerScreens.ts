import { type ComponentType } from 'react';

import { DeliveryMethodSelectionDrawerScreen } from './DeliveryMethodSelectionDrawerScreen';
import { type DestinationSelectionDrawerScreenProps } from './DestinationSelectionDrawerScreenProps';
import { DestinationSelectionDrawerScreen } from './DestinationSelectionDrawerScreen';

/** The two-screen drawer's screens, in order: the delivery options, then the destinations. */
export const DESTINATION_SELECTION_DRAWER_SCREENS: readonly ComponentType<DestinationSelectionDrawerScreenProps>[] =
  [DeliveryMethodSelectionDrawerScreen, DestinationSelectionDrawerScreen];

const POSITIONS: ReadonlyMap<string, number> = new Map([
  ['DeliveryMethodSelectionDrawerScreen', 0],
  ['DestinationSelectionDrawerScreen', 1],
]);

/** The position of the screen of that name; a name the drawer lacks gives the first screen. */
export function destinationSelectionScreenPosition(name: string): number {
  return POSITIONS.get(name) ?? 0;
}
