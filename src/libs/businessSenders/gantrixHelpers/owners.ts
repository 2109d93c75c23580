import { toBasicType } from '@api/models/basicType';
import { Address } from '@api/models/person/Address';

import type { OwnerIdentity, OwnerInfo, PlainAddress } from '@libs/businessOnboarding/types';
import type {
  OrganizationAddress,
  OrganizationMember,
  OrganizationPartner,
  OrganizationPerson,
} from '@libs/businessSenders/organization/types';
import type { PartnerType } from '@libs/businessSenders/vocabularies/otherVocabularies';

import { convertToFullSubdivision } from './subdivisions';

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * An address of the server's organisation as the slice keeps it, with the subdivision id that the
 * caller makes of it; no address gives the empty address.
 */
export function plainAddressOf(
  address: OrganizationAddress | null | undefined,
  subdivisionIdOf: (address: OrganizationAddress) => string | null,
): PlainAddress {
  if (!address) return toBasicType(new Address()) as PlainAddress;
  return toBasicType(
    Address.with({
      street: address.line1 ?? undefined,
      street2: address.line2 ?? undefined,
      city: address.city ?? undefined,
      postalCode: address.postalCode ?? undefined,
      country: address.country ?? undefined,
      subdivisionId: subdivisionIdOf(address) ?? undefined,
    }),
  ) as PlainAddress;
}

/** A person's home address as the slice keeps it; a person without one gets the empty address. */
export function transformGqlAddressToPlainAddress(
  address: OrganizationAddress | null | undefined,
): PlainAddress {
  return plainAddressOf(address, ({ subdivision, country }) =>
    convertToFullSubdivision(subdivision, country),
  );
}

/** The ownership percentage as the forms hold it: decimal text of the server's number. */
function percentageText(percentage: number | null | undefined): string | null {
  return typeof percentage === 'number' && Number.isFinite(percentage) ? String(percentage) : null;
}

function resourceNameOf(person: OrganizationPerson): string | null {
  const { memberResourceName } = person as OrganizationMember;
  return memberResourceName ?? (person as OrganizationPartner).partnerResourceName ?? null;
}

/**
 * A member or partner of the organisation as an owner record at `index`. Identifier numbers are
 * never read back: the server does not answer them, and the forms ask for them again.
 */
export function transformGqlPersonToOwnerInfo(
  person: OrganizationPerson,
  index: number,
): OwnerInfo {
  const identity: OwnerIdentity = {
    titleOrRole: orNull(person.title),
    firstName: orNull(person.firstName),
    middleName: orNull(person.middleName),
    lastName: orNull(person.lastName),
    dateOfBirth: orNull(person.dateOfBirth),
    ownershipPercentage: percentageText(person.ownershipPercentage),
    phone: orNull(person.phoneNumber),
    identificationNumberType: null,
    isPEP: orNull(person.isPEP),
    SSN: null,
    ITIN: null,
    titleList: [...(person.titleList ?? [])],
    titleOtherValue: orNull(person.titleOtherValue),
    countriesOfCitizenship: [...(person.countriesOfCitizenship ?? [])],
    partnerTypes: (person.type ?? []).filter((type): type is PartnerType => !!type),
  };
  return {
    index,
    resourceName: resourceNameOf(person),
    identity,
    address: transformGqlAddressToPlainAddress(person.address),
  };
}

/**
 * The owner list: the authorized sender (the first member) at 0, then each partner in order from
 * 1. Further members are not owners of the list. Without a first member the list is empty.
 */
export function transformGql2OwnersInfo(
  members: readonly (OrganizationMember | null | undefined)[] | null | undefined,
  partners: readonly (OrganizationPartner | null | undefined)[] | null | undefined,
): OwnerInfo[] {
  const sender = members?.[0];
  if (!members || !partners || !sender) return [];
  const owners = [transformGqlPersonToOwnerInfo(sender, 0)];
  for (const partner of partners) {
    if (partner) owners.push(transformGqlPersonToOwnerInfo(partner, owners.length));
  }
  return owners;
}
