import { Country } from '@kesmar/datatypes';
import { Address } from '@api/models/person/Address';
import { convertToISODate } from '@libs/businessSenders/dateHelpers';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';

import type { OwnerIdentity, PlainAddress } from '@libs/businessOnboarding/types';
import type {
  NationalIdentifierInput,
  OrganizationMemberInput,
  OrganizationPartnerInput,
} from '@libs/gantrix/generated/graphql';
import { getNationalIdentifierEnumMap } from '@libs/businessSenders/vocabularies/identifiers';
import {
  TITLE_ROLE_OPTIONS_ENUM_MAP,
  type TitleRoleOptions,
} from '@libs/businessSenders/vocabularies/otherVocabularies';

/** The identity fields the people inputs read; the PEP answer may be missing on a form. */
export type PersonIdentityInput = Omit<OwnerIdentity, 'isPEP'> & {
  readonly isPEP?: boolean | null;
};

/** A person's home address as a form holds it: the model or its plain copy. */
export type PersonAddressInput = Address | PlainAddress;

const TITLE_VALUES: ReadonlySet<string> = new Set(Object.values(TITLE_ROLE_OPTIONS_ENUM_MAP));

/**
 * Title labels as their values. An entry that already is a value (an owner record read back from
 * the server holds values) is kept; one that is neither is dropped.
 */
export function titleValuesOf(titleList: readonly string[] | null): TitleRoleOptions[] | null {
  if (!titleList) return null;
  return titleList.flatMap((title): TitleRoleOptions[] => {
    const value = TITLE_ROLE_OPTIONS_ENUM_MAP[title];
    if (value !== undefined) return [value];
    return TITLE_VALUES.has(title) ? [title as TitleRoleOptions] : [];
  });
}

/** Citizenships as the alpha-3 codes the server takes; the form may hold countries or codes. */
export function citizenshipCodesOf(countries: readonly unknown[] | null): string[] | null {
  if (!countries) return null;
  return countries.flatMap((country) => {
    if (country instanceof Country) return [country.iso3Code];
    return typeof country === 'string' && country !== '' ? [country] : [];
  });
}

/**
 * The typed percentage as a number, or undefined to leave it out: an empty text, and a text that
 * does not read as a finite number, send nothing rather than a NaN the server would refuse.
 */
export function ownershipPercentageInput(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  const percentage = Number(trimmed);
  return Number.isFinite(percentage) ? percentage : undefined;
}

const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/**
 * The person's tax number, only when KYC may be edited and the form named a known kind. The
 * ITIN is preferred to the SSN when both were typed. Identifiers of people are always US ones.
 */
function nationalIdentifierOf(
  identity: PersonIdentityInput,
  canEditKyc: boolean,
): NationalIdentifierInput | undefined {
  if (!canEditKyc || !identity.identificationNumberType) return undefined;
  const type = getNationalIdentifierEnumMap()[identity.identificationNumberType];
  if (type === undefined) return undefined;
  const value = filled(identity.ITIN) ? identity.ITIN : filled(identity.SSN) ? identity.SSN : null;
  return value === null ? undefined : { type, country: 'USA', value };
}

/** Fields shared by the member and partner inputs: titles, citizenship, PEP, tax number, share. */
function commonPersonInput(identity: PersonIdentityInput, canEditKyc: boolean) {
  const nationalIdentifier = nationalIdentifierOf(identity, canEditKyc);
  const ownershipPercentage = ownershipPercentageInput(identity.ownershipPercentage);
  return {
    title: identity.titleOrRole ?? null,
    titleList: titleValuesOf(identity.titleList),
    titleOtherValue: identity.titleOtherValue ?? null,
    isPEP: identity.isPEP ?? null,
    countriesOfCitizenship: citizenshipCodesOf(identity.countriesOfCitizenship),
    ...(nationalIdentifier ? { nationalIdentifier } : {}),
    ...(ownershipPercentage === undefined ? {} : { ownershipPercentage }),
  };
}

function addressModelOf(address: PersonAddressInput): Address {
  return address instanceof Address ? address : Address.with(address);
}

/** The input of a new partner from the person form, its home address and whether KYC is editable. */
export function mapFormInputForCreatePartner(
  identity: PersonIdentityInput,
  address: PersonAddressInput,
  canEditKyc: boolean,
): OrganizationPartnerInput {
  const home = addressModelOf(address);
  return {
    ...commonPersonInput(identity, canEditKyc),
    firstName: identity.firstName ?? null,
    middleName: identity.middleName ?? null,
    lastName: identity.lastName ?? null,
    dateOfBirth: convertToISODate(identity.dateOfBirth),
    phoneNumber: identity.phone ?? null,
    address: getUpdateAddressMutationPayload(home, home.country || 'USA'),
    type: identity.partnerTypes.length > 0 ? [...identity.partnerTypes] : null,
  };
}

/** The changes of an existing partner: the create input with the partner's resource name. */
export function mapFormInputForEditPartner(
  identity: PersonIdentityInput,
  address: PersonAddressInput,
  partnerResourceName: string | null | undefined,
  canEditKyc: boolean,
): OrganizationPartnerInput {
  return {
    ...mapFormInputForCreatePartner(identity, address, canEditKyc),
    partnerResourceName: partnerResourceName ?? null,
  };
}

/**
 * The authorized sender's changes. Names, date of birth, phone and address are not part of it:
 * the sender's own identity save carries them.
 */
export function mapFormInputForEditMember(
  identity: PersonIdentityInput,
  canEditKyc: boolean,
): OrganizationMemberInput {
  return commonPersonInput(identity, canEditKyc);
}
