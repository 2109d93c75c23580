import type { IndustryClassification } from '@libs/businessSenders/industry/naicsCodes';
import { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers/organizationData';
import type { Organization } from '@libs/businessSenders/organization/types';
import { NationalIdentifierType } from '@libs/businessSenders/vocabularies/identifiers';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies/registrationOptions';

import { type FormState, orNull, useFormState } from './useFormState';

/** The micro-entity answer of the general-information form, kept in its `tags`. */
export const microEntityStatus = {
  unchecked: 'UNCHECKED',
  eligible: 'ELIGIBLE',
  ineligible: 'INELIGIBLE',
} as const;
export type MicroEntityStatus = (typeof microEntityStatus)[keyof typeof microEntityStatus];

export interface OrgGeneralInfoTags {
  readonly microEntity?: MicroEntityStatus;
}

/** The general-information form's inputs; list choices hold their display labels. */
export interface OrgGeneralInfoState {
  readonly legalOrgName: string | null;
  readonly dbaName: string | null;
  readonly orgIdentifier: string | null;
  readonly orgCategory: string | null;
  readonly orgCategoryText: string | null;
  readonly phoneNumber: string | null;
  readonly orgWebsiteUrl: string | null;
  readonly industryClassification: IndustryClassification | null;
  readonly isNonProhibitedIndustryAttested: boolean | null;
  readonly numOfEmployeesRange: string | null;
  readonly incorporationDate: string | null;
  /** Letters and digits only. */
  readonly customerRegistrationNumber: string | null;
  /** A `NationalIdentifierType` of the country's registration options. */
  readonly customerRegistrationNumberType: string | null;
  readonly tags: OrgGeneralInfoTags;
  readonly valueAddTax: string | null;
}

const MICRO_ENTITY_VALUES: ReadonlySet<unknown> = new Set(Object.values(microEntityStatus));

/** The stored micro-entity answer; anything the form does not know is left out. */
function tagsOf(tags: unknown): OrgGeneralInfoTags {
  const microEntity = (tags as { microEntity?: unknown } | null | undefined)?.microEntity;
  return MICRO_ENTITY_VALUES.has(microEntity)
    ? { microEntity: microEntity as MicroEntityStatus }
    : {};
}

type IdentifierEntry = NonNullable<Organization['orgIdentifierList']>[number];

/**
 * The general-information fields of a server organisation. The registration number is the first
 * listed identifier of a kind the country's registration options offer (the VAT number aside), and
 * the VAT number the first VAT entry; the names, the industry and the category read as the
 * onboarding slice reads them.
 */
export function orgGeneralInfoStateOf(
  organization: Organization | null | undefined,
): OrgGeneralInfoState {
  const org = organization ? transformOrganizationData({ organization })?.org : undefined;
  const country = organization?.countryOfRegistration;
  const entries: readonly IdentifierEntry[] = organization?.orgIdentifierList ?? [];
  const registrationTypes = new Set<unknown>(
    country ? Object.values(getBusinessRegistrationOptionsForCountry(country, false)) : [],
  );
  registrationTypes.delete(NationalIdentifierType.Vat);
  const registration = entries.find((entry) => entry.value && registrationTypes.has(entry.type));
  const vat = entries.find((entry) => entry.value && entry.type === NationalIdentifierType.Vat);
  return {
    legalOrgName: orNull(org?.legalOrgName),
    dbaName: orNull(org?.dbaName),
    orgIdentifier: orNull(org?.orgIdentifier),
    orgCategory: orNull(org?.orgCategory),
    orgCategoryText: orNull(org?.orgCategoryText),
    phoneNumber: orNull(org?.phoneNumber),
    orgWebsiteUrl: orNull(org?.orgWebsiteUrl),
    industryClassification: org?.industryClassification ?? null,
    isNonProhibitedIndustryAttested: org?.isNonProhibitedIndustryAttested ?? null,
    numOfEmployeesRange: orNull(org?.numOfEmployeesRange),
    incorporationDate: orNull(org?.incorporationDate),
    customerRegistrationNumber: orNull(registration?.value),
    customerRegistrationNumberType: orNull(registration?.type),
    tags: tagsOf((organization as { tags?: unknown } | null | undefined)?.tags),
    valueAddTax: orNull(vat?.value),
  };
}

/**
 * The general-information screen's form state, made once from the organisation; an `initialState`
 * (the edit flows pass their own) replaces the derived one.
 */
export function useOrgGeneralInfoState(
  organization: Organization | null | undefined,
  initialState?: OrgGeneralInfoState,
): FormState<OrgGeneralInfoState> {
  return useFormState(() => initialState ?? orgGeneralInfoStateOf(organization));
}
