/*
 * Turns a destination read over GraphQL into the app's `Destination` model, filling absent
 * optional texts with null and resolving the nested country and currency codes into a `Market`.
 */
import { Country, Currency, Market } from '@kesmar/datatypes';

import { Destination, DestinationNetworkMember } from '../destination';
import { type GantrixDestination, type GantrixMarket } from './GantrixRecipient';

/**
 * Both codes must resolve: with only one of them known the result is undefined, not a half-filled
 * market.
 */
function marketOf(receiveMarket: GantrixMarket): Market | undefined {
  const country = Country.fromIso3Code(receiveMarket.country?.alpha3);
  const currency = Currency.fromCode(receiveMarket.currency?.alpha3);
  return country && currency ? new Market(country, currency) : undefined;
}

/** The `Destination` of a GraphQL destination. */
export function transformGantrixDestination(destination: GantrixDestination): Destination {
  const { receiveMarket, networkMembers } = destination;
  // A missing member list stays null and an empty one stays empty; null entries inside a list
  // disappear because flatMap flattens their empty arrays.
  return Destination.with({
    id: destination.id,
    name: destination.name,
    type: destination.type as Destination['type'],
    accountType: (destination.accountType ?? null) as Destination['accountType'],
    institutionCode: destination.institutionCode ?? null,
    market: receiveMarket ? marketOf(receiveMarket) : undefined,
    networkMembers: networkMembers
      ? networkMembers.flatMap((member) =>
          member ? [DestinationNetworkMember.with({ id: member.id, name: member.name })] : [],
        )
      : null,
  });
}
