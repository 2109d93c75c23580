import { convertToISODate } from '@libs/businessSenders/dateHelpers';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import {
  getBusinessCategoriesMap,
  getCodeFromIndustryAndSegment,
} from '@libs/businessSenders/industry';
import type { Organization } from '@libs/businessSenders/organization/types';
import {
  getBusinessRegistrationOptionsForCountry,
  NationalIdentifierType,
  type NationalIdentifierType as IdentifierType,
} from '@libs/businessSenders/vocabularies';
import type { OrganizationInput, OrgIdentifierEntryInput } from '@libs/gantrix/generated/graphql';

/** The business number each North-American country asks on this form. */
const PRIMARY_IDENTIFIER_TYPES: Readonly<Record<string, IdentifierType>> = {
  USA: NationalIdentifierType.Ein,
  CAN: NationalIdentifierType.Bn,
};

const IDENTIFIER_TYPES: ReadonlySet<unknown> = new Set(Object.values(NationalIdentifierType));

type StoredEntry = NonNullable<Organization['orgIdentifierList']>[number];

function entryInputOf(entry: StoredEntry): OrgIdentifierEntryInput | null {
  if (!entry.type || !entry.value || !entry.country) return null;
  const jurisdiction = entry.jurisdiction?.type
    ? { type: entry.jurisdiction.type, value: entry.jurisdiction.value ?? null }
    : null;
  return { type: entry.type, value: entry.value, country: entry.country, jurisdiction };
}

/**
 * The identifier list after this form: the entries other steps keep (the Canadian registration
 * details) stay, and the form's registration and VAT numbers replace the ones it shows.
 */
function identifierListOf(
  state: OrgGeneralInfoState,
  organization: Organization,
  country: string,
): OrgIdentifierEntryInput[] {
  const formTypes = new Set<unknown>(
    Object.values(getBusinessRegistrationOptionsForCountry(country, false)),
  );
  formTypes.add(NationalIdentifierType.Vat);
  const kept = (organization.orgIdentifierList ?? [])
    .filter((entry) => !formTypes.has(entry.type))
    .flatMap((entry) => entryInputOf(entry) ?? []);
  const { customerRegistrationNumber, customerRegistrationNumberType, valueAddTax } = state;
  const entered: OrgIdentifierEntryInput[] = [];
  if (customerRegistrationNumber && IDENTIFIER_TYPES.has(customerRegistrationNumberType)) {
    entered.push({
      type: customerRegistrationNumberType as IdentifierType,
      value: customerRegistrationNumber,
      country,
    });
  }
  if (valueAddTax) {
    entered.push({ type: NationalIdentifierType.Vat, value: valueAddTax, country });
  }
  return [...kept, ...entered];
}

export interface GeneralInfoInputOptions {
  /** The form shows a registration number, the European picker or the VAT number. */
  readonly asksIdentifierList: boolean;
}

/**
 * The organisation change of the general-information form: what the form holds, as the server's
 * values. Empty fields are left out, so that a field the form does not ask keeps its value; labels
 * (the category, the industry and segment) become their codes.
 */
export function generalInfoOrganizationInput(
  state: OrgGeneralInfoState,
  organization: Organization,
  { asksIdentifierList }: GeneralInfoInputOptions,
): OrganizationInput {
  const country = organization.countryOfRegistration ?? '';
  const classification = state.industryClassification;
  const primaryType = PRIMARY_IDENTIFIER_TYPES[country];
  const incorporationDate = convertToISODate(state.incorporationDate);
  const categoryValue = state.orgCategory
    ? (getBusinessCategoriesMap()[state.orgCategory] ?? state.orgCategory)
    : null;
  const input: Record<string, unknown> = {
    organizationResourceName: organization.organizationResourceName,
    name: state.legalOrgName ?? undefined,
    tradeName: state.dbaName ?? undefined,
    phoneNumber: state.phoneNumber ?? undefined,
    orgWebsiteUrl: state.orgWebsiteUrl ?? undefined,
    numOfEmployeesRange: state.numOfEmployeesRange ?? undefined,
    incorporationDate: incorporationDate ?? undefined,
    orgCategory: categoryValue ?? undefined,
    orgCategoryText: categoryValue ? (state.orgCategoryText ?? undefined) : undefined,
    orgIndustryClassification: classification?.industry
      ? getCodeFromIndustryAndSegment(classification)
      : undefined,
    isNonProhibitedIndustryAttested: state.isNonProhibitedIndustryAttested ?? undefined,
    nationalIdentifier:
      state.orgIdentifier && primaryType
        ? { type: primaryType, value: state.orgIdentifier, country }
        : undefined,
    orgIdentifierList: asksIdentifierList
      ? identifierListOf(state, organization, country)
      : undefined,
    tags: state.tags.microEntity ? { ...state.tags } : undefined,
  };
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined),
  ) as unknown as OrganizationInput;
}
