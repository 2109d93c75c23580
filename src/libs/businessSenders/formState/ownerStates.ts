import type { Country } from '@kesmar/datatypes';
import { Address } from '@api/models/person/Address';

import type { PlainAddress } from '@libs/businessOnboarding/types';
import { convertToFullSubdivision } from '@libs/businessSenders/gantrixHelpers/subdivisions';
import type {
  OrganizationAddress,
  OrganizationPerson,
} from '@libs/businessSenders/organization/types';
import { tryGetCountriesFromCountriesOfCitizenship } from '@libs/businessSenders/vocabularies/citizenship';
import {
  type PartnerType,
  STATELESS_COUNTRY_CODE,
  tryGetTitleRoleFromTitleList,
} from '@libs/businessSenders/vocabularies/otherVocabularies';

import { formAddressOfPlainAddress } from './formAddress';
import { type FormState, orNull, useFormState } from './useFormState';

/** The person an owner screen edits: the account holder, a partner or a board member. */
type PersonArgument = OrganizationPerson | null | undefined;

export interface OwnerIdentityFormState {
  readonly titleOrRole: string | null;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly dateOfBirth: string | null;
  /** The percentage as decimal text, as the field shows it. */
  readonly ownershipPercentage: string | null;
  readonly phone: string | null;
  /** A label of the national-identifier list. */
  readonly identificationNumberType: string | null;
  readonly SSN: string | null;
  readonly ITIN: string | null;
  /** Labels of the title list. */
  readonly titleList: readonly string[] | null;
  readonly titleOtherValue: string | null;
  readonly countriesOfCitizenship: readonly Country[] | null;
  readonly partnerTypes: readonly PartnerType[];
}

function percentageText(percentage: number | null | undefined): string | null {
  return typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0
    ? String(percentage)
    : null;
}

function knownOnly<Value>(values: readonly (Value | null)[]): Value[] {
  return values.filter((value): value is Value => value !== null);
}

/**
 * A person's identity. Identification numbers (SSN, ITIN) and their type are never prefilled:
 * the server does not answer them, and the form asks for them each time.
 */
export function useOwnerIdentityState(person: PersonArgument): FormState<OwnerIdentityFormState> {
  return useFormState<OwnerIdentityFormState>(() => {
    const titleList: unknown = person?.titleList;
    const citizenship: unknown = person?.countriesOfCitizenship;
    return {
      titleOrRole: orNull(person?.title),
      firstName: orNull(person?.firstName),
      middleName: orNull(person?.middleName),
      lastName: orNull(person?.lastName),
      dateOfBirth: orNull(person?.dateOfBirth),
      ownershipPercentage: percentageText(person?.ownershipPercentage),
      phone: orNull(person?.phoneNumber),
      identificationNumberType: null,
      SSN: null,
      ITIN: null,
      titleList: Array.isArray(titleList)
        ? knownOnly((titleList as string[]).map(tryGetTitleRoleFromTitleList))
        : null,
      titleOtherValue: orNull(person?.titleOtherValue),
      countriesOfCitizenship: Array.isArray(citizenship)
        ? knownOnly(
            (citizenship as string[]).map((code) =>
              tryGetCountriesFromCountriesOfCitizenship(code, [STATELESS_COUNTRY_CODE]),
            ),
          )
        : null,
      partnerTypes: knownOnly(person?.type ?? []),
    };
  });
}

export interface OwnerPepState {
  /** Whether the person is politically exposed; null while unanswered. */
  readonly isPEP: boolean | null;
}

/** The PEP answer; a stored "no" stays false. */
export function useOwnerPepState(person: PersonArgument): FormState<OwnerPepState> {
  return useFormState<OwnerPepState>(() => ({ isPEP: person?.isPEP ?? null }));
}

export interface OwnerAddressState {
  readonly address: Address;
}

/** A person's home address, with the full subdivision id of its subdivision and country. */
export function useOwnerAddressState(
  address: OrganizationAddress | null | undefined,
): FormState<OwnerAddressState> {
  return useFormState<OwnerAddressState>(() => ({
    address: Address.with({
      street: address?.line1 ?? undefined,
      street2: address?.line2 ?? undefined,
      city: address?.city ?? undefined,
      postalCode: address?.postalCode ?? undefined,
      subdivisionId: address?.subdivision
        ? (convertToFullSubdivision(address.subdivision, address.country) ?? undefined)
        : undefined,
    }),
  }));
}

export interface EditOwnerAddressState {
  readonly address: Address;
  readonly checkpointsCompleted: readonly string[];
}

/** The address of the person being added or edited, as the owner-edit form holds it. */
export function useEditOwnerAddressState(
  address: PlainAddress | null | undefined,
): FormState<EditOwnerAddressState> {
  return useFormState<EditOwnerAddressState>(() => ({
    address: formAddressOfPlainAddress(address),
    checkpointsCompleted: [],
  }));
}
