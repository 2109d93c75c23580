import { type Cross } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { type PricingStateUpdate } from '../../pricing/context/PricingState';
import { getPayOutState } from '../../state/selectors/payOutStateSelector';

/** What choosing a destination reads of the bootstrapped API. */
export type DefaultDestinationApi = Pick<
  BootstrappedApiImpl,
  'getDestinations' | 'getDestination' | 'destinationTypeConfigs'
>;

const hasId = (destination: Destination) =>
  typeof destination.id === 'string' && destination.id !== '';

const paysOutIn = (destination: Destination, cross: Cross | null) =>
  !cross || cross.target.equals(destination.market?.currency);

/**
 * The destination that goes with a delivery method, the first row that holds deciding:
 *
 * | row | when | destination |
 * |---|---|---|
 * | 1 | the committed destination is of this type, pays out in the cross's receive currency and is not down | the committed one: picking the same method again keeps the sender's choice |
 * | 2 | exactly one destination of the type pays out in the receive currency and is not down | that one: there is nothing to choose |
 * | 3 | the type's configuration skips the destination choice | the first destination of the type in the receive currency that is not down |
 * | 4 | anything else, or no cross | an empty destination: the location step asks for one |
 */
export function getDefaultDestination(
  destinationType: DestinationTypeEnum,
  cross: Cross | null | undefined,
  api: DefaultDestinationApi,
): Destination {
  const { destination: committed } = getPayOutState(api);
  if (
    hasId(committed) &&
    committed.type === destinationType &&
    !committed.isDowntimed &&
    paysOutIn(committed, cross ?? null)
  ) {
    return committed;
  }
  if (!cross) return Destination.with({});
  const offered = api.getDestinations(destinationType, cross.target).filter(hasId);
  const [first] = offered;
  if (first && offered.length === 1) return first;
  if (first && api.destinationTypeConfigs?.get(destinationType)?.skipDestinationSelection) {
    return first;
  }
  return Destination.with({});
}

export interface UpdateDestinationTypeInput {
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  readonly destinationType: DestinationTypeEnum;
  readonly api: DefaultDestinationApi;
  readonly cross: Cross | null | undefined;
}

/**
 * Reprices for a new delivery method and gives the destination to commit with it, at once: the
 * pricing state takes the method as its disbursement method and the institution of that
 * destination (none for an empty one), so a method priced per institution is priced for it.
 */
export function updateDestinationType({
  updatePricingState,
  destinationType,
  api,
  cross,
}: UpdateDestinationTypeInput): Destination {
  const destination = getDefaultDestination(destinationType, cross, api);
  updatePricingState({
    disbursementMethod: destinationType,
    institutionCode: destination.institutionCode ?? null,
  });
  return destination;
}
