import { Country, Currency, Market } from '@kesmar/datatypes';

import {
  Destination,
  type DestinationAccountTypeEnum,
  DestinationNetworkMember,
  type DestinationTypeEnum,
} from '@api/models';

/** The destination part of a transfer's GraphQL data, as far as a `Destination` needs it. */
export interface AmendmentDestinationFragment {
  readonly publicId?: string | null;
  readonly name?: string | null;
  readonly type?: string | null;
  readonly accountType?: string | null;
  readonly receiveMarket?: {
    readonly country?: { readonly alpha3?: string | null } | null;
    readonly currency?: { readonly alpha3?: string | null } | null;
  } | null;
  readonly networkMembers?:
    | readonly ({
        readonly id?: string | null;
        readonly name?: string | null;
      } | null)[]
    | null;
}

/**
 * The `Destination` of a destination fragment; none without a type or without both market codes,
 * as a destination of no known market cannot be offered or compared.
 */
export function createDestinationFromAmendmentFragment(
  fragment: AmendmentDestinationFragment | null | undefined,
): Destination | undefined {
  if (!fragment?.type) return undefined;
  const countryCode = fragment.receiveMarket?.country?.alpha3;
  const currencyCode = fragment.receiveMarket?.currency?.alpha3;
  if (!countryCode || !currencyCode) return undefined;
  const country = Country.fromIso3Code(countryCode);
  const currency = Currency.fromCode(currencyCode);
  if (!country || !currency) return undefined;
  const members = (fragment.networkMembers ?? []).flatMap((member) =>
    member ? [DestinationNetworkMember.with({ id: member.id, name: member.name })] : [],
  );
  return Destination.with({
    id: fragment.publicId,
    name: fragment.name,
    type: fragment.type as DestinationTypeEnum,
    accountType: (fragment.accountType ?? null) as DestinationAccountTypeEnum | null,
    market: new Market(country, currency),
    networkMembers: members.length > 0 ? members : null,
  });
}
