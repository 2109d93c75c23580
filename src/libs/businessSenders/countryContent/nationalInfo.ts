/*
 * Decides whether an organisation's record holds the national information its country requires.
 * The country and parameters are used once, to pick a rule; the returned check then needs only the
 * record and can be run repeatedly as it changes. Sole owners are asked for less than companies
 * under each rule.
 */
import { type Organization } from '@libs/businessSenders/organization/types';
import { NationalIdentifierType } from '@libs/businessSenders/vocabularies/identifiers';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies/registrationOptions';

import { type BusinessParameterStore } from './businessParameterStore';
import { countryRules, isSoleOwnerBusiness } from './countryGroups';

/** The fields of an organisation record that the national-information rules read. */
export type NationalInfoFields = Pick<
  Organization,
  | 'entityType'
  | 'countryOfRegistration'
  | 'numOfEmployeesRange'
  | 'phoneNumber'
  | 'incorporationDate'
  | 'orgIdentifier'
  | 'orgIdentifierList'
>;

type IdentifierEntry = NonNullable<NonNullable<NationalInfoFields['orgIdentifierList']>[number]>;

export type NationalInfoCheck = (organization: NationalInfoFields) => boolean;

/**
 * Only null, undefined and the empty string count as missing; a string of spaces counts as set.
 */
const isSet = (value: string | null | undefined): boolean => value != null && value !== '';

/**
 * The list may be absent or hold null entries; both are smoothed out here, so the rules can read
 * an entry's fields directly.
 */
function identifierEntries(organization: NationalInfoFields): readonly IdentifierEntry[] {
  return (organization.orgIdentifierList ?? []).filter(
    (entry): entry is IdentifierEntry => entry != null,
  );
}

const usaRule: NationalInfoCheck = (organization) => {
  if (!isSet(organization.entityType)) return false;
  if (isSoleOwnerBusiness(organization.entityType)) return true;
  // This rule reads the single identifier, whereas the British and European rules search the
  // identifier list.
  const identifier = organization.orgIdentifier;
  return (
    isSet(organization.numOfEmployeesRange) &&
    identifier != null &&
    isSet(identifier.value) &&
    isSet(identifier.country) &&
    isSet(identifier.type)
  );
};

/**
 * The phone number is required even of a sole owner; only the employee range is waived.
 */
const canadianRule: NationalInfoCheck = (organization) =>
  isSet(organization.phoneNumber) &&
  (isSoleOwnerBusiness(organization.entityType) || isSet(organization.numOfEmployeesRange));

/**
 * A company needs a CRN entry with a value: an entry of another type, or a CRN left empty, does
 * not count.
 */
const britishRule: NationalInfoCheck = (organization) =>
  isSoleOwnerBusiness(organization.entityType) ||
  (identifierEntries(organization).some(
    (entry) => entry.type === NationalIdentifierType.Crn && isSet(entry.value),
  ) &&
    isSet(organization.incorporationDate) &&
    isSet(organization.numOfEmployeesRange));

function europeanRule(countryCode: string): NationalInfoCheck {
  return (organization) => {
    if (isSoleOwnerBusiness(organization.entityType)) return true;
    // Asked without the no-information option: a company must give one of its register's numbers.
    const registrationTypes = new Set<unknown>(
      Object.values(getBusinessRegistrationOptionsForCountry(countryCode, false)),
    );
    // One entry must meet all three conditions; a type from one entry and a value from another do
    // not add up to a registration number.
    return (
      isSet(organization.countryOfRegistration) &&
      identifierEntries(organization).some(
        (entry) => isSet(entry.type) && isSet(entry.value) && registrationTypes.has(entry.type),
      ) &&
      isSet(organization.incorporationDate) &&
      isSet(organization.numOfEmployeesRange)
    );
  };
}

/** Whether an organisation has given the national information its country asks for. */
export function checkCompletedOrgNationalInfo(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): NationalInfoCheck {
  // The default also takes in countries whose own rules are not switched on: a Canadian business
  // with the default parameters is checked by the USA rule.
  switch (countryRules(params, countryCode)) {
    case 'CAN':
      return canadianRule;
    case 'GBR':
      return britishRule;
    case 'EU':
      return europeanRule(countryCode ?? '');
    default:
      return usaRule;
  }
}
