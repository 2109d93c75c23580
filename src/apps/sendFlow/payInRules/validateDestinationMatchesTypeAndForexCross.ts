import { type Cross } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

function isSavedDestination(destination: Destination): boolean {
  return destination.id !== undefined && destination.id !== null && destination.id !== '';
}

/**
 * The destination to keep once the delivery method or the currencies changed: an empty one
 * when it is of another delivery method, or when it is a saved destination whose market pays
 * out in another currency than the cross's target. An unsaved destination has no market of its
 * own yet, so only its type is checked.
 */
export function validateDestinationMatchesTypeAndForexCross(
  cross: Cross | null | undefined,
  destinationType: DestinationTypeEnum | null | undefined,
  destination: Destination,
): Destination {
  if (destinationType && destination.type !== destinationType) return Destination.with({});
  if (!cross || !isSavedDestination(destination)) return destination;
  return destination.market?.currency.equals(cross.target) === true
    ? destination
    : Destination.with({});
}
