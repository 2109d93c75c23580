import { Address } from '@api/models/person/Address';
import { convertToISODate } from '@libs/businessSenders/dateHelpers';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';

import type {
  BusinessOnboardingOrg,
  BusinessOnboardingOrgData,
  BusinessOnboardingState,
  OrgIdentifierEntry,
  OwnerInfo,
  PlainAddress,
} from '@libs/businessOnboarding/types';
import {
  getDeprecatedBusinessCategoriesMap,
  getOldBusinessCategoriesMap,
  getValidBusinessCategoriesMap,
} from '@libs/businessSenders/industry/categories';
import {
  ATTESTABLE_PROHIBITED_SEGMENTS_SET,
  getCodeFromIndustryAndSegment,
  getIndustryClassificationFromCode,
  MAP_NAICS_2022_TO_NAICS_2022_V2,
} from '@libs/businessSenders/industry/naicsCodes';
import type { OrganizationAddressType } from '@libs/gantrix/generated/graphql';
import type {
  Organization,
  OrganizationAddress,
  OrganizationCustomer,
  OrganizationMember,
} from '@libs/businessSenders/organization/types';
import {
  getCustomerTypeMap,
  getSendMoneyToOptionsEnumMap,
  getSourceOfFundsEnumMap,
} from '@libs/businessSenders/vocabularies/customerVocabularies';
import {
  getNationalIdentifierEnumMap,
  NationalIdentifierType,
} from '@libs/businessSenders/vocabularies/identifiers';
import type { LabelMap } from '@libs/businessSenders/vocabularies/labelMaps';
import {
  getEstimatedRecipientsEnumMap,
  getEstimatedSendAmountEnumMap,
  getEstimatedTransactionsEnumMap,
  getReversedCanJurisdictionTypeEnumMap,
  getReversedCanProvincesAndTerritoriesEnumMap,
  IndustryClassificationTypes,
  type JurisdictionType,
  TRADING_OFFICE,
} from '@libs/businessSenders/vocabularies/otherVocabularies';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies/registrationOptions';

import { citizenshipCodesOf, ownershipPercentageInput, titleValuesOf } from './personInputs';
import { plainAddressOf, transformGqlPersonToOwnerInfo } from './owners';
import { hackilyGetSubdivisionId } from './subdivisions';

type Maybe<T> = T | null | undefined;

const orNull = <T>(value: Maybe<T>): T | null => value ?? null;

// Label maps are built on every call, so that labels follow the current language.

/** The label of a wire value in a label map; null for a value the map does not hold. */
function labelOf(map: LabelMap<Maybe<string>>, value: Maybe<string>): string | null {
  if (value === null || value === undefined) return null;
  return Object.keys(map).find((label) => map[label] === value) ?? null;
}

/**
 * The wire value of a label. A text that already is one of the map's values is taken as it
 * stands: the slice may hold values where the server's data were stored back unchanged.
 */
function valueOf<V extends string>(map: LabelMap<V | null>, text: Maybe<string>): V | null {
  if (text === null || text === undefined) return null;
  const value = map[text];
  if (value !== undefined) return value;
  return Object.values(map).includes(text as V) ? (text as V) : null;
}

function labelsOf(map: LabelMap<string>, values: Maybe<readonly Maybe<string>[]>): string[] {
  return (values ?? []).flatMap((value) => {
    const label = labelOf(map, value);
    return label === null ? [] : [label];
  });
}

function valuesOf<V extends string>(map: LabelMap<V>, texts: Maybe<readonly string[]>): V[] {
  return (texts ?? []).flatMap((text) => {
    const value = valueOf(map, text);
    return value === null ? [] : [value];
  });
}

// Addresses.

/** An organisation address as the slice keeps it; the subdivision only where forms know it. */
function plainAddressOfOrganization(address: Maybe<OrganizationAddress>): PlainAddress {
  return plainAddressOf(address, hackilyGetSubdivisionId);
}

/** A slice address as the server's; an address with nothing entered is no address. */
function organizationAddressOf(
  address: Maybe<PlainAddress>,
  fallbackCountry: Maybe<string>,
): OrganizationAddress | null {
  if (!address) return null;
  const model = Address.with(address);
  if (!model.isNotEmpty) return null;
  return getUpdateAddressMutationPayload(model, model.country || fallbackCountry || '');
}

// Identifiers.

function jurisdictionTypeLabelsMap(): LabelMap<string> {
  return invert(getReversedCanJurisdictionTypeEnumMap());
}

function provinceLabelsMap(): LabelMap<string> {
  return invert(getReversedCanProvincesAndTerritoriesEnumMap());
}

function invert(map: Readonly<Record<string, string>>): LabelMap<string> {
  return Object.fromEntries(Object.entries(map).map(([value, label]) => [label, value]));
}

const IDENTIFIER_TYPES: ReadonlySet<string> = new Set(Object.values(NationalIdentifierType));

/**
 * An identifier kind of the slice as the server's value: a value stays; a label of the named
 * identifiers (the Canadian registration details) or of the country's registration options
 * becomes its value; anything else is no kind.
 */
function identifierTypeOf(
  type: Maybe<string>,
  country: Maybe<string>,
): NationalIdentifierType | null {
  if (!type) return null;
  if (IDENTIFIER_TYPES.has(type)) return type as NationalIdentifierType;
  const named = getNationalIdentifierEnumMap()[type];
  if (named !== undefined) return named;
  return country ? (getBusinessRegistrationOptionsForCountry(country)[type] ?? null) : null;
}

/** The business number each North-American country asks for first on the general information. */
const PRIMARY_IDENTIFIER_TYPES: Readonly<Record<string, NationalIdentifierType>> = {
  USA: NationalIdentifierType.Ein,
  CAN: NationalIdentifierType.Bn,
};

/**
 * The kind of the slice's primary identifier, which holds only its value: the kind of the listed
 * entry with that value, else the country's primary business number (in the US the EIN).
 */
function primaryIdentifierTypeOf(
  org: BusinessOnboardingOrg,
  country: Maybe<string>,
): NationalIdentifierType | null {
  const listed = org.orgIdentifierList.find((entry) => entry.value === org.orgIdentifier);
  const listedType = listed ? identifierTypeOf(listed.type, listed.country ?? country) : null;
  return listedType ?? (country ? (PRIMARY_IDENTIFIER_TYPES[country] ?? null) : null);
}

type OrganizationIdentifierEntry = NonNullable<Organization['orgIdentifierList']>[number];

function sliceIdentifierOf(entry: OrganizationIdentifierEntry): OrgIdentifierEntry {
  const jurisdiction = entry.jurisdiction;
  return {
    country: orNull(entry.country),
    type: orNull(entry.type),
    value: orNull(entry.value),
    ...(jurisdiction
      ? {
          jurisdiction: {
            type: labelOf(jurisdictionTypeLabelsMap(), jurisdiction.type),
            value: labelOf(provinceLabelsMap(), jurisdiction.value) ?? orNull(jurisdiction.value),
          },
        }
      : {}),
  };
}

function organizationIdentifierOf(entry: OrgIdentifierEntry): OrganizationIdentifierEntry {
  const jurisdiction = entry.jurisdiction;
  return {
    country: entry.country,
    type: identifierTypeOf(entry.type, entry.country),
    value: entry.value,
    jurisdiction: jurisdiction
      ? {
          type: valueOf(jurisdictionTypeLabelsMap(), jurisdiction.type) as JurisdictionType | null,
          value: valueOf(provinceLabelsMap(), jurisdiction.value) ?? jurisdiction.value,
        }
      : null,
  };
}

// Industry.

/**
 * The category lists, the older ones first: `orgCategory` holds an older category, and in a
 * merged map a current industry of the same label ("Construction") would hide it.
 */
const categoryMaps = () => [
  getOldBusinessCategoriesMap(),
  getDeprecatedBusinessCategoriesMap(),
  getValidBusinessCategoriesMap(),
];

function categoryLabelOf(category: Maybe<string>): string | null {
  for (const map of categoryMaps()) {
    const label = labelOf(map, category);
    if (label !== null) return label;
  }
  return null;
}

function categoryValueOf(label: Maybe<string>): string | null {
  for (const map of categoryMaps()) {
    const value = valueOf(map, label);
    if (value !== null) return value;
  }
  return null;
}

/**
 * Whether the organisation's industry attestation is given. Only the prohibited-unless-attested
 * segments need one: for such a segment the attestation must be stored as given, any other code
 * needs nothing and counts as attested. Without a stored code, the stored answer is the answer,
 * and nothing when the record holds none.
 */
export function isOrganizationIndustryAttested(
  organization: Maybe<
    Pick<Organization, 'orgIndustryClassification' | 'isNonProhibitedIndustryAttested'>
  >,
): boolean | undefined {
  if (!organization) return undefined;
  const attested = organization.isNonProhibitedIndustryAttested;
  const code = organization.orgIndustryClassification?.value?.trim();
  if (!code) return typeof attested === 'boolean' ? attested : undefined;
  const current =
    organization.orgIndustryClassification?.type === IndustryClassificationTypes.NAICS_2022
      ? (MAP_NAICS_2022_TO_NAICS_2022_V2[code] ?? code)
      : code;
  return ATTESTABLE_PROHIBITED_SEGMENTS_SET.has(current) ? attested === true : true;
}

// The organisation record and the slice.

/** What the send flow's set-up and the standalone flow hand over: the organisation query's data. */
export interface OrganizationDataInput {
  readonly organization?: Maybe<Organization>;
  /**
   * The signed-in customer, which the send flow passes along. The slice keeps nothing of it: the
   * people's data come from the organisation's members alone.
   */
  readonly customer?: Maybe<OrganizationCustomer>;
}

function sliceOrgOf(organization: Organization): Partial<BusinessOnboardingOrg> {
  const description = organization.orgDescription;
  const tradingAddress = organization.addressList?.find(
    (entry) => entry.type === TRADING_OFFICE,
  )?.value;
  return {
    legalOrgName: orNull(organization.name),
    // The server keeps the "doing business as" name as the trade name.
    dbaName: orNull(organization.tradeName),
    orgIdentifier: orNull(organization.orgIdentifier?.value),
    orgIdentifierList: (organization.orgIdentifierList ?? []).map(sliceIdentifierOf),
    orgCategory: categoryLabelOf(organization.orgCategory),
    orgCategoryText: orNull(organization.orgCategoryText),
    phoneNumber: orNull(organization.phoneNumber),
    orgWebsiteUrl: orNull(organization.orgWebsiteUrl),
    industryClassification: getIndustryClassificationFromCode(
      organization.orgIndustryClassification,
    ),
    isNonProhibitedIndustryAttested: orNull(organization.isNonProhibitedIndustryAttested),
    numOfEmployeesRange: orNull(organization.numOfEmployeesRange),
    incorporationDate: orNull(organization.incorporationDate),
    address: plainAddressOfOrganization(organization.address),
    ...(tradingAddress ? { tradingAddress: plainAddressOfOrganization(tradingAddress) } : {}),
    sourceOfFunds: labelOf(getSourceOfFundsEnumMap(), organization.sourceOfFunds),
    sourceOfFundsText: orNull(organization.sourceOfFundsText),
    usuallySendMoneyTo: labelsOf(getSendMoneyToOptionsEnumMap(), organization.sendPurpose),
    typeOfWorkTheyDoForYou: orNull(organization.employeeDescription),
    othersSpecify: orNull(organization.sendPurposeText),
    estimatedTransactions: labelOf(
      getEstimatedTransactionsEnumMap(),
      organization.estimatedTransactions,
    ),
    estimatedRecipients: labelOf(getEstimatedRecipientsEnumMap(), organization.estimatedRecipients),
    estimatedSendAmount: labelOf(getEstimatedSendAmountEnumMap(), organization.estimatedSendAmount),
    jurisdictions: description?.jurisdictions ?? null,
    customerDescription: labelsOf(getCustomerTypeMap(), description?.customerDescription),
    customerDescriptionText: orNull(description?.customerDescriptionText),
    productsServicesDescription: orNull(description?.productsServicesDescription),
  };
}

/**
 * The slice's starting data of the server's organisation (`initialize`'s `orgData`); null without
 * an organisation. The slice's `tags` are the general-information form's own and the server keeps
 * none, so they start empty. The account holder's kind of ownership and whether they own all of
 * the business come from the first member. The `customer` is not used.
 */
export function transformOrganizationData(
  data: Maybe<OrganizationDataInput>,
): BusinessOnboardingOrgData | null {
  const organization = data?.organization;
  if (!organization) return null;
  const members = (organization.members ?? []).map((member, index) =>
    transformGqlPersonToOwnerInfo(member, index),
  );
  const holder = organization.members?.[0];
  return {
    eligibility: {
      businessType: orNull(organization.entityType),
      countryOfIncorporation: orNull(organization.countryOfRegistration),
    },
    org: sliceOrgOf(organization),
    members,
    onboardingCheckpoints: [...(organization.onboardingCheckpoints ?? [])],
    ownershipTypeAtCompany: orNull(holder?.ownershipTypeAtCompany),
    isOneHundredPercentOwner: holder?.ownershipPercentage === 100,
  };
}

function organizationMemberOf(owner: OwnerInfo): OrganizationMember {
  const { identity } = owner;
  return {
    memberResourceName: owner.resourceName,
    title: identity.titleOrRole,
    titleList: titleValuesOf(identity.titleList),
    titleOtherValue: identity.titleOtherValue,
    firstName: identity.firstName,
    middleName: identity.middleName,
    lastName: identity.lastName,
    dateOfBirth: convertToISODate(identity.dateOfBirth),
    // The owner steps compare it with 100, so it must be a number; one that reads as none is null.
    ownershipPercentage: ownershipPercentageInput(identity.ownershipPercentage) ?? null,
    phoneNumber: identity.phone,
    isPEP: identity.isPEP,
    countriesOfCitizenship: citizenshipCodesOf(identity.countriesOfCitizenship),
    type: [...identity.partnerTypes],
    address: organizationAddressOf(owner.address, null),
  };
}

/**
 * The organisation record the slice describes, for the completion checks: labels become wire
 * values (values the slice already holds are kept), and addresses the server's. The slice holds
 * no resource name, partners or autofill flag, so the record has an empty resource name and no
 * partners; its `tags` have no place on the record.
 */
export function transformSliceToGantrixOrg(state: BusinessOnboardingState): Organization {
  const { eligibility, org } = state;
  const country = eligibility.countryOfIncorporation;
  const tradingAddress = organizationAddressOf(org.tradingAddress, country);
  const classification = org.industryClassification;
  return {
    organizationResourceName: '',
    entityType: (eligibility.businessType ?? null) as Organization['entityType'],
    countryOfRegistration: orNull(country),
    name: orNull(org.legalOrgName),
    tradeName: orNull(org.dbaName),
    orgIndustryClassification: classification?.industry
      ? getCodeFromIndustryAndSegment(classification)
      : null,
    isNonProhibitedIndustryAttested: orNull(org.isNonProhibitedIndustryAttested),
    orgCategory: categoryValueOf(org.orgCategory),
    orgCategoryText: orNull(org.orgCategoryText),
    orgIdentifier: org.orgIdentifier
      ? {
          value: org.orgIdentifier,
          country: orNull(country),
          type: primaryIdentifierTypeOf(org, country),
        }
      : null,
    orgIdentifierList: org.orgIdentifierList.map(organizationIdentifierOf),
    incorporationDate: orNull(org.incorporationDate),
    numOfEmployeesRange: orNull(org.numOfEmployeesRange),
    phoneNumber: orNull(org.phoneNumber),
    sourceOfFunds: valueOf(getSourceOfFundsEnumMap(), org.sourceOfFunds),
    sourceOfFundsText: orNull(org.sourceOfFundsText),
    sendPurpose: valuesOf(getSendMoneyToOptionsEnumMap(), org.usuallySendMoneyTo),
    sendPurposeText: orNull(org.othersSpecify),
    employeeDescription: orNull(org.typeOfWorkTheyDoForYou),
    estimatedTransactions: valueOf(getEstimatedTransactionsEnumMap(), org.estimatedTransactions),
    estimatedRecipients: valueOf(getEstimatedRecipientsEnumMap(), org.estimatedRecipients),
    estimatedSendAmount: valueOf(getEstimatedSendAmountEnumMap(), org.estimatedSendAmount),
    orgWebsiteUrl: orNull(org.orgWebsiteUrl),
    orgDescription: {
      jurisdictions: jurisdictionsOf(org.jurisdictions),
      customerDescription: valuesOf(getCustomerTypeMap(), org.customerDescription),
      customerDescriptionText: orNull(org.customerDescriptionText),
      productsServicesDescription: orNull(org.productsServicesDescription),
    },
    address: organizationAddressOf(org.address, country),
    addressList: tradingAddress
      ? [{ type: TRADING_OFFICE as OrganizationAddressType, value: tradingAddress }]
      : [],
    onboardingCheckpoints: [...state.onboardingCheckpoints],
    members: state.members.map(organizationMemberOf),
    partners: [],
  };
}

/** The served countries as the record lists them; anything that is no list of codes is none. */
function jurisdictionsOf(jurisdictions: unknown): string[] | null {
  if (!Array.isArray(jurisdictions)) return null;
  return jurisdictions.filter((code): code is string => typeof code === 'string');
}
