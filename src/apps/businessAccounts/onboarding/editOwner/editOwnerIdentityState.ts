import { Country } from '@kesmar/datatypes';

import type { OwnerIdentity } from '@libs/businessOnboarding/types';
import {
  type FormState,
  type OwnerIdentityFormState,
  useFormState,
} from '@libs/businessSenders/formState';
import {
  STATELESS_COUNTRY_CODE,
  TITLE_ROLE_OPTIONS_ENUM_MAP,
  tryGetCountriesFromCountriesOfCitizenship,
  tryGetTitleRoleFromTitleList,
} from '@libs/businessSenders/vocabularies';

// The edit form keeps a person as the slice does: titles and citizenships as the server answered
// them (values, alpha-3 codes) for a person read from the organisation, or as the identity form
// gave them (labels, countries) once it was submitted. The form shows labels and countries.

function titleLabelOf(title: string): string | null {
  if (Object.prototype.hasOwnProperty.call(TITLE_ROLE_OPTIONS_ENUM_MAP, title)) return title;
  return tryGetTitleRoleFromTitleList(title);
}

function countryOf(entry: unknown): Country | null {
  if (typeof entry === 'string') {
    return tryGetCountriesFromCountriesOfCitizenship(entry, [STATELESS_COUNTRY_CODE]);
  }
  return entry instanceof Country ? entry : null;
}

const known = <Value>(value: Value | null): value is Value => value !== null;

/** The identity form's first values, from the edit form's person (a new person: all empty). */
export function editOwnerIdentityFormStateOf(
  identity: OwnerIdentity | null | undefined,
): OwnerIdentityFormState {
  return {
    titleOrRole: identity?.titleOrRole ?? null,
    firstName: identity?.firstName ?? null,
    middleName: identity?.middleName ?? null,
    lastName: identity?.lastName ?? null,
    dateOfBirth: identity?.dateOfBirth ?? null,
    ownershipPercentage: identity?.ownershipPercentage ?? null,
    phone: identity?.phone ?? null,
    identificationNumberType: identity?.identificationNumberType ?? null,
    SSN: identity?.SSN ?? null,
    ITIN: identity?.ITIN ?? null,
    titleList: identity?.titleList ? identity.titleList.map(titleLabelOf).filter(known) : null,
    titleOtherValue: identity?.titleOtherValue ?? null,
    countriesOfCitizenship: identity?.countriesOfCitizenship
      ? identity.countriesOfCitizenship.map(countryOf).filter(known)
      : null,
    partnerTypes: [...(identity?.partnerTypes ?? [])],
  };
}

/** The identity form of the person being added or changed, made once from the edit form. */
export function useEditOwnerIdentityState(
  identity: OwnerIdentity | null | undefined,
): FormState<OwnerIdentityFormState> {
  return useFormState(() => editOwnerIdentityFormStateOf(identity));
}
