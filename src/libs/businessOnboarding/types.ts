import type { Address } from '@api/models/person/Address';
import type { ModelValues } from '@libs/serializable';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies/entryPoints';
import type { IndustryClassification } from '@libs/businessSenders/industry/naicsCodes';
import type { PartnerType } from '@libs/businessSenders/vocabularies/otherVocabularies';

/**
 * An address as the store keeps it: the plain record `toBasicType` makes of an `Address`
 * (`street`, `street2`, `city`, `subdivisionId` as "US-WA", `postalCode`, `country` as "USA").
 * Every field may be missing; the empty address is `{}`.
 */
export type PlainAddress = ModelValues<Address>;

/** The business's type and country of registration. */
export interface BusinessOnboardingEligibility {
  readonly acceptedTerms?: boolean | null;
  readonly regBusinessName?: string | null;
  /** A `BusinessEntityType` value, not its label. */
  readonly businessType?: string | null;
  /** ISO 3166 alpha-3 code. */
  readonly countryOfIncorporation?: string | null;
}

/** The jurisdiction of a Canadian registration: labels of the jurisdiction-type and province lists. */
export interface OrgIdentifierJurisdiction {
  readonly type: string | null;
  readonly value: string | null;
}

/** One of the business's identifiers. */
export interface OrgIdentifierEntry {
  /** ISO 3166 alpha-3 code. */
  readonly country: string | null;
  /** A `NationalIdentifierType` value, or the label the registration-details form showed. */
  readonly type: string | null;
  readonly value: string | null;
  /** Only the registration-details step stores a jurisdiction. */
  readonly jurisdiction?: OrgIdentifierJurisdiction | null;
}

/** The business's data while it is being filled in; list choices hold their display labels. */
export interface BusinessOnboardingOrg {
  readonly legalOrgName?: string | null;
  readonly dbaName?: string | null;
  readonly orgIdentifier?: string | null;
  readonly orgIdentifierList: readonly OrgIdentifierEntry[];
  readonly orgCategory?: string | null;
  readonly orgCategoryText?: string | null;
  readonly phoneNumber?: string | null;
  readonly orgWebsiteUrl?: string | null;
  readonly industryClassification?: IndustryClassification | null;
  readonly isNonProhibitedIndustryAttested?: boolean | null;
  readonly numOfEmployeesRange?: string | null;
  readonly incorporationDate?: string | null;
  readonly tags?: Readonly<Record<string, unknown>>;
  readonly address: PlainAddress;
  readonly tradingAddress?: PlainAddress;
  readonly sourceOfFunds?: string | null;
  readonly sourceOfFundsText?: string | null;
  readonly usuallySendMoneyTo?: readonly string[];
  readonly typeOfWorkTheyDoForYou?: string | null;
  readonly othersSpecify?: string | null;
  readonly estimatedTransactions?: string | null;
  readonly estimatedRecipients?: string | null;
  readonly estimatedSendAmount?: string | null;
  /** The countries the business serves, as the organisation record holds them. */
  readonly jurisdictions?: unknown;
  readonly customerDescription?: readonly string[];
  readonly customerDescriptionText?: string | null;
  readonly productsServicesDescription?: string | null;
}

/** A person's identity as the owner forms hold it; texts as typed, choices as labels. */
export interface OwnerIdentity {
  readonly titleOrRole: string | null;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  /** As typed. */
  readonly dateOfBirth: string | null;
  /** The percentage as typed. */
  readonly ownershipPercentage: string | null;
  readonly phone: string | null;
  /** A label of the national-identifier list. */
  readonly identificationNumberType: string | null;
  /** Whether the person is politically exposed; null while unanswered. */
  readonly isPEP: boolean | null;
  readonly SSN: string | null;
  readonly ITIN: string | null;
  readonly titleList: readonly string[] | null;
  readonly titleOtherValue: string | null;
  readonly countriesOfCitizenship: readonly unknown[] | null;
  readonly partnerTypes: readonly PartnerType[];
}

/** The identity fields the owner screens submit: all but `isPEP`, which the PEP screen answers. */
export type OwnerIdentityFields = Omit<OwnerIdentity, 'isPEP'>;

/** The account holder (index 0) or a partner (from 1). */
export interface OwnerInfo {
  readonly index: number;
  readonly resourceName: string | null;
  readonly identity: OwnerIdentity;
  /** Home address. */
  readonly address: PlainAddress;
}

/** The person being added or edited; a new one has no position and no resource name yet. */
export interface OwnerInfoEditFormData {
  readonly index?: number;
  readonly resourceName?: string | null;
  readonly identity: OwnerIdentity;
  readonly address: PlainAddress;
}

/** The kinds of person the edit form can add. */
export type OwnerInfoEditFormKind = 'PARTNER' | 'BOARDMEMBER';

/** A business identity the search found. */
export interface BusinessSearchResult {
  readonly name: string | null;
  readonly fullAddress: string | null;
  readonly [key: string]: unknown;
}

/** What the chosen business prefilled; absent values are null. */
export interface PrefillBizInfo {
  readonly name: string | null;
  readonly tradeName: string | null;
  readonly entityType: null;
  readonly address: {
    readonly line1: string | null;
    readonly line2: string | null;
    readonly city: string | null;
    readonly postalCode: string | null;
    readonly subdivision: string | null;
    readonly country: string | null;
  } | null;
  readonly orgIdentifier: {
    readonly type: string | null;
    readonly value: string | null;
    readonly country: string | null;
  } | null;
  readonly orgIndustryClassification: {
    readonly type: string | null;
    readonly value: string | null;
  } | null;
  readonly orgWebsiteUrl: string | null;
}

/** State of the business search and its prefill. */
export interface BusinessOnboardingAutofill {
  readonly isAutofillEnabled: boolean;
  readonly searchTerm: string;
  readonly searchResults: readonly BusinessSearchResult[];
  readonly selectedBusinessIndex: number | null;
  readonly selectedBizSearchResult: BusinessSearchResult | null;
  readonly prefillBizInfo: PrefillBizInfo | null;
}

/** The business-onboarding slice: the working copy of a business's data during onboarding. */
export interface BusinessOnboardingState {
  readonly isEnabled: boolean;
  readonly flowMode?: BusinessOnboardingSurveyEntryPoint;
  readonly eligibility: BusinessOnboardingEligibility;
  readonly org: BusinessOnboardingOrg;
  /** The account holder first. */
  readonly members: readonly OwnerInfo[];
  readonly autofill: BusinessOnboardingAutofill;
  readonly ownerInfoEditFormData: OwnerInfoEditFormData | null;
  /** Checkpoint strings reached, such as "ONBOARDING_COMPLETED". */
  readonly onboardingCheckpoints: readonly string[];
  readonly isOneHundredPercentOwner: boolean;
  /** The account holder's kind of ownership; only "ONLY_OWNER" changes the flow. */
  readonly ownershipTypeAtCompany?: string | null;
}

/** What an organisation from the server gives the slice when an onboarding starts. */
export interface BusinessOnboardingOrgData {
  readonly eligibility?: BusinessOnboardingEligibility;
  readonly org?: Partial<BusinessOnboardingOrg>;
  readonly members?: readonly OwnerInfo[];
  readonly onboardingCheckpoints?: readonly string[];
  readonly ownershipTypeAtCompany?: string | null;
  readonly isOneHundredPercentOwner?: boolean;
}

// Action payloads.

export interface InitializePayload {
  readonly isEnabled: boolean;
  readonly orgData?: BusinessOnboardingOrgData | null;
  readonly flowMode?: BusinessOnboardingSurveyEntryPoint;
}

export interface SetAutofillEnabledPayload {
  readonly isAutofillEnabled: boolean;
}

export type SubmitBusinessEligibilityPayload = BusinessOnboardingEligibility;

export interface UpdateSubdivisionIdPayload {
  readonly subdivisionId: string | null;
}

export interface SaveAutofillSearchResultPayload {
  readonly selectedBizSearchResult: BusinessSearchResult | null;
  readonly searchTerm: string;
  readonly searchResults: readonly BusinessSearchResult[];
  readonly selectedBusinessIndex: number | null;
}

export interface SaveAutofillPrefillInfoPayload {
  readonly prefillBizInfo: PrefillBizInfo | null;
  /**
   * The prefill's industry code as labels, looked up by whoever saves the prefill: the industry
   * tables load with the onboarding's steps, never with the slice. Null when the prefill names no
   * known industry.
   */
  readonly industryClassification: IndustryClassification | null;
}

export interface SubmitBOOrgGeneralInfoPayload {
  readonly legalOrgName: string | null;
  readonly dbaName: string | null;
  readonly orgIdentifier: string | null;
  readonly orgCategory: string | null;
  readonly orgCategoryText: string | null;
  readonly phoneNumber: string | null;
  /** Absent: the stored website stays. */
  readonly orgWebsiteUrl?: string | null;
  readonly industryClassification: IndustryClassification | null;
  readonly isNonProhibitedIndustryAttested: boolean | null;
  readonly numOfEmployeesRange: string | null;
  readonly incorporationDate: string | null;
  readonly customerRegistrationNumber?: string | null;
  readonly customerRegistrationNumberType?: string | null;
  readonly tags?: Readonly<Record<string, unknown>>;
  readonly valueAddTax?: string | null;
}

export interface SubmitBOOrgRegistrationDetailsInfoPayload {
  readonly orgIdentifier: string | null;
  readonly orgIdentifierType: string | null;
  readonly jurisdictionType: string | null;
  readonly jurisdictionValue: string | null;
}

export interface SubmitAddressPayload {
  readonly address: PlainAddress;
}

export interface SubmitBOOwnerAddressPayload extends SubmitAddressPayload {
  readonly checkpointsCompleted?: readonly string[];
}

export interface SubmitBOOrgKesmarUsePayload {
  readonly sourceOfFunds: string | null;
  readonly sourceOfFundsText: string | null;
  readonly usuallySendMoneyTo: readonly string[];
  readonly typeOfWorkTheyDoForYou: string | null;
  readonly othersSpecify: string | null;
}

export interface SubmitBOOrgExpectedActivityPayload {
  readonly estimatedTransactions: string | null;
  readonly estimatedRecipients: string | null;
  readonly estimatedSendAmount: string | null;
}

export interface SubmitBOOrgCustomerProductPayload {
  readonly orgWebsiteUrl: string | null;
  readonly jurisdictions: unknown;
  readonly customerDescription: readonly string[];
  readonly customerDescriptionText: string | null;
  readonly productsServicesDescription: string | null;
}

/** The owner screens send the identity fields with the person's resource name. */
export interface OwnerIdentityPayload extends OwnerIdentityFields {
  readonly resourceName: string | null;
}

export interface SetIsOneHundredPercentOwnerPayload {
  readonly isOneHundredPercentOwner: boolean;
}

export interface PepPayload {
  readonly isPEP: boolean | null;
}

export interface SubmitBOOwnerReviewPayload {
  readonly checkpointsCompleted: readonly string[];
}

export interface StartEditingOwnerPayload {
  readonly resourceName: string | null;
  readonly existingOwnerInfoIdentity: OwnerIdentity;
  readonly existingOwnerAddress: PlainAddress;
  /** The person's position: 0 for the account holder, partners from 1. */
  readonly index?: number;
}
