/*
 * Builds small destination, API and model objects for tests of the recipient steps. Destinations
 * are deserialized from raw data, handed to the API object and looked up there by id, while the
 * model carries the recipient validation state. The casts through `unknown` mean that a member
 * left out here reads as undefined at run time instead of failing to compile.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

/** A bank deposit whose recipient information asks for the given fields. */
export function destinationAsking(id: string, fieldConfigs: readonly Record<string, unknown>[]) {
  return Destination.deserialize({
    id,
    name: id,
    type: 'BANK_DEPOSIT',
    market: 'BRA:BRL',
    config: { recipient_info_config: { field_configs: fieldConfigs } },
  })!;
}

/** A corridor's API that knows the given destinations and whatever else the steps are given. */
export function apiFor(
  corridor: string,
  destinations: readonly Destination[],
  extra: Record<string, unknown> = {},
): BootstrappedApiImpl {
  const byId = new Map(destinations.map((destination) => [destination.id, destination]));
  return {
    corridor: Corridor.deserialize(corridor),
    corridorConfig: null,
    destinationTypeConfigs: undefined,
    gantrixClient: { readQuery: () => null },
    // An id outside the given list yields undefined. As `extra` is spread last, it can replace
    // this lookup or any other default.
    getDestination: (id: string) => byId.get(id),
    ...extra,
  } as unknown as BootstrappedApiImpl;
}

export function modelForSteps(): SendMoneyModel {
  return {
    receiverRelationshipDataConfig: null,
    recipientValidationState: new RecipientValidationState(),
  } as unknown as SendMoneyModel;
}
