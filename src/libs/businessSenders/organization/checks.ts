import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints/onboardingCheckpoints';
import { type BusinessParameterStore } from '@libs/businessSenders/countryContent/businessParameterStore';
import { isSoleOwnerBusiness } from '@libs/businessSenders/countryContent/countryGroups';
import { checkCompletedOrgNationalInfo } from '@libs/businessSenders/countryContent/nationalInfo';
import {
  isOrganizationIndustryAttested,
  transformSliceToGantrixOrg,
} from '@libs/businessSenders/gantrixHelpers/organizationData';
import { OrganizationCategory } from '@libs/businessSenders/industry/categories';
import {
  CustomerType,
  SendPurpose,
  SourceOfFunds,
} from '@libs/businessSenders/vocabularies/customerVocabularies';
import {
  JurisdictionType,
  PartnerType,
  TitleRoleOptions,
} from '@libs/businessSenders/vocabularies/otherVocabularies';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import type {
  BusinessOnboardingState,
  OwnerInfoEditFormData,
} from '@libs/businessOnboarding/types';

import type { Organization, OrganizationAddress, OrganizationPerson } from './types';

/** Whose identity is judged: a board member gives fewer details than an owner. */
export type OrganizationPersonType = 'PARTNER' | 'BOARDMEMBER';

const isSet = (value: string | null | undefined): value is string =>
  value != null && value.trim() !== '';

/** The person who acts for the business: the first member, at index 0 of the owner list. */
export function getOrganizationAuthorizedSender(
  organization: Organization | null | undefined,
): OrganizationPerson | undefined {
  return organization?.members?.[0] ?? undefined;
}

/** The business's type and its country of registration are both known. */
export function checkCompletedOrgEligibilityData(organization: Organization): boolean {
  return isSet(organization.entityType) && isSet(organization.countryOfRegistration);
}

/**
 * An address the business can be reached at: a street, a city and a country. Postal code and
 * subdivision are left out because not every served country has them.
 */
function isCompleteAddress(address: OrganizationAddress | null | undefined): boolean {
  return address != null && isSet(address.line1) && isSet(address.city) && isSet(address.country);
}

export function checkCompletedOrgAddress(organization: Organization): boolean {
  return isCompleteAddress(organization.address);
}

/** The trading address is the `TRADING_OFFICE` entry of the address list, judged as the main one. */
export function checkCompletedOrgTradingAddress(organization: Organization): boolean {
  const entry = organization.addressList?.find((item) => item.type === 'TRADING_OFFICE');
  return isCompleteAddress(entry?.value);
}

function isIndustryComplete(organization: Organization, requireAttestation: boolean): boolean {
  const industry = organization.orgIndustryClassification;
  const classified = isSet(industry?.type) && isSet(industry?.value);
  if (requireAttestation) {
    // A record that does not say whether the industry was attested counts as attested.
    return classified && (isOrganizationIndustryAttested(organization) ?? true);
  }
  if (classified) return true;
  // Businesses onboarded before the industry classification carry the older category instead.
  return (
    isSet(organization.orgCategory) &&
    (isSet(organization.orgCategoryText) || organization.orgCategory !== OrganizationCategory.Other)
  );
}

/**
 * The general information: names, type, industry and what the country of registration asks for
 * besides. With `requireAttestation` the industry must have been classified and attested; the
 * older category no longer makes up for it.
 */
export function checkCompletedOrgInfo(
  organization: Organization,
  requireAttestation = false,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  const nationalInfo = checkCompletedOrgNationalInfo(params, organization.countryOfRegistration);
  if (
    !isSet(organization.name) ||
    !isSet(organization.tradeName) ||
    !isSet(organization.entityType) ||
    !nationalInfo(organization)
  ) {
    return false;
  }
  return isIndustryComplete(organization, requireAttestation);
}

/**
 * Only the first registration entry counts: it needs a number and where it is registered, and a
 * provincial registration also names its province.
 */
export function checkCompletedRegistrationDetails(organization: Organization): boolean {
  const first = organization.orgIdentifierList?.[0];
  if (!first || !isSet(first.value) || !isSet(first.jurisdiction?.type)) return false;
  return first.jurisdiction.type !== JurisdictionType.Provincial || isSet(first.jurisdiction.value);
}

export function checkCompletedKesmarUse(organization: Organization): boolean {
  const { sourceOfFunds, sendPurpose } = organization;
  if (!isSet(sourceOfFunds)) return false;
  if (sourceOfFunds === SourceOfFunds.Other && !isSet(organization.sourceOfFundsText)) return false;
  if (!sendPurpose || sendPurpose.length === 0) return false;
  if (sendPurpose.includes(SendPurpose.Other) && !isSet(organization.sendPurposeText)) return false;
  return (
    !sendPurpose.includes(SendPurpose.CompanyPayroll) || isSet(organization.employeeDescription)
  );
}

/** The expected numbers of transfers and recipients and the expected amount are all given. */
export function checkCompletedExpectedActivity(organization: Organization): boolean {
  return (
    isSet(organization.estimatedTransactions) &&
    isSet(organization.estimatedRecipients) &&
    isSet(organization.estimatedSendAmount)
  );
}

export function checkCompletedCustomerProductInformation(organization: Organization): boolean {
  const description = organization.orgDescription;
  const customers = description?.customerDescription ?? [];
  return (
    isSet(organization.orgWebsiteUrl) &&
    // Serving no other country is an answer too: an empty list counts.
    description?.jurisdictions != null &&
    customers.length > 0 &&
    (!customers.includes(CustomerType.Other) || isSet(description.customerDescriptionText))
  );
}

/**
 * The authorized sender's title: the chosen titles, with the text of `Other` when it is among
 * them; a person recorded before titles became a list may have the single `title` instead. Board
 * members are asked no title.
 */
export function checkCompletedOwnerTitle(
  organization: Organization,
  personType?: OrganizationPersonType,
): boolean {
  if (personType === 'BOARDMEMBER') return true;
  const person = getOrganizationAuthorizedSender(organization);
  if (!person) return false;
  const titles = person.titleList ?? [];
  if (titles.length === 0) return isSet(person.title);
  return !titles.includes(TitleRoleOptions.Other) || isSet(person.titleOtherValue);
}

export function checkCompletedOwnerIdentity(
  organization: Organization,
  personType?: OrganizationPersonType,
): boolean {
  const person = getOrganizationAuthorizedSender(organization);
  if (!person) return false;
  const named = isSet(person.firstName) && isSet(person.lastName) && isSet(person.dateOfBirth);
  if (personType === 'BOARDMEMBER') return named;
  return (
    named &&
    isSet(person.phoneNumber) &&
    // 0 % is an answer.
    person.ownershipPercentage != null &&
    checkCompletedOwnerTitle(organization, personType)
  );
}

/**
 * The authorized sender's own details: their identity, judged as the owner-identity step judges
 * it, and their home address, which the owner-address step is complete with. The address is
 * always in the send country, so a street and a city are enough. The politically-exposed answer
 * is judged by its own step.
 */
export function checkCompletedAuthorizedSenderInformation(organization: Organization): boolean {
  const home = getOrganizationAuthorizedSender(organization)?.address;
  return checkCompletedOwnerIdentity(organization) && isSet(home?.line1) && isSet(home?.city);
}

const hasCheckpoint = (checkpoints: readonly string[] | null | undefined, checkpoint: string) =>
  checkpoints?.includes(checkpoint) ?? false;

export function completedOwnerDetails(organization: Organization | null | undefined): boolean {
  return (
    organization != null &&
    checkCompletedAuthorizedSenderInformation(organization) &&
    hasCheckpoint(organization.onboardingCheckpoints, ONBOARDING_CHECKPOINTS.AboutOwners)
  );
}

/** Registration details, the trading address and the expected activity are not required here. */
export function completedBusinessDetails(
  organization: Organization | null | undefined,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  return (
    organization != null &&
    checkCompletedOrgEligibilityData(organization) &&
    checkCompletedOrgAddress(organization) &&
    checkCompletedOrgInfo(organization, false, params) &&
    checkCompletedKesmarUse(organization) &&
    checkCompletedCustomerProductInformation(organization)
  );
}

/** Whether the business has finished onboarding: its business and its owner details. */
export function completedAllRequiredOrganizationInfo(
  organization: Organization | null | undefined,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  return completedBusinessDetails(organization, params) && completedOwnerDetails(organization);
}

/** What the owner-address step reads of the slice. */
export interface OwnerAddressStepState {
  readonly eligibility: { readonly businessType?: string | null };
  readonly onboardingCheckpoints: readonly string[];
}

/**
 * A sole owner's address step is their last one: behind the flag it also waits for the server to
 * have recorded the finished onboarding.
 */
export function hasRequiredCheckpointsAtOwnerAddressStep(
  state: OwnerAddressStepState,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  if (!isSoleOwnerBusiness(state.eligibility.businessType)) return true;
  const checkCompleteCheckpoint =
    params.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'check_complete_checkpt_sole_owner_biz',
    ) === true;
  if (!checkCompleteCheckpoint) return true;
  return hasCheckpoint(state.onboardingCheckpoints, ONBOARDING_CHECKPOINTS.OnboardingCompleted);
}

// The same checks on the slice: each judges the organisation record the slice describes.

const transformed = (state: BusinessOnboardingState) => transformSliceToGantrixOrg(state);

export function checkCompletedTransformedOrgEligibilityData(state: BusinessOnboardingState) {
  return checkCompletedOrgEligibilityData(transformed(state));
}

export function checkCompletedTransformedOrgInfo(
  state: BusinessOnboardingState,
  requireAttestation = false,
  params: BusinessParameterStore = globalStatsigManager,
): boolean {
  return checkCompletedOrgInfo(transformed(state), requireAttestation, params);
}

export function checkCompletedTransformedRegistrationDetails(state: BusinessOnboardingState) {
  return checkCompletedRegistrationDetails(transformed(state));
}

export function checkCompletedTransformedOrgAddress(state: BusinessOnboardingState) {
  return checkCompletedOrgAddress(transformed(state));
}

export function checkCompletedTransformedOrgTradingAddress(state: BusinessOnboardingState) {
  return checkCompletedOrgTradingAddress(transformed(state));
}

export function checkCompletedTransformedKesmarUse(state: BusinessOnboardingState) {
  return checkCompletedKesmarUse(transformed(state));
}

export function checkCompletedTransformedExpectedActivity(state: BusinessOnboardingState) {
  return checkCompletedExpectedActivity(transformed(state));
}

export function checkCompletedTransformedCustomerProductInformation(
  state: BusinessOnboardingState,
) {
  return checkCompletedCustomerProductInformation(transformed(state));
}

export function checkCompletedTransformedAuthorizedSenderInformation(
  state: BusinessOnboardingState,
) {
  return checkCompletedAuthorizedSenderInformation(transformed(state));
}

/**
 * The organisation as if the person of the edit form were its authorized sender, so that the
 * owner checks judge that person; without the form, the slice's own authorized sender.
 */
function personRecordOf(
  state: BusinessOnboardingState,
  editFormData: OwnerInfoEditFormData | null | undefined,
): Organization {
  if (!editFormData) return transformed(state);
  const person = {
    index: 0,
    resourceName: editFormData.resourceName ?? null,
    identity: editFormData.identity,
    address: editFormData.address,
  };
  return transformed({ ...state, members: [person] });
}

/** A person who is a board member and not also a partner gives a board member's details. */
function personTypeOf(
  editFormData: OwnerInfoEditFormData | null | undefined,
): OrganizationPersonType | undefined {
  const types: readonly string[] = editFormData?.identity.partnerTypes ?? [];
  return types.includes(PartnerType.BoardMember) && !types.includes(PartnerType.Partner)
    ? 'BOARDMEMBER'
    : undefined;
}

export function checkCompletedTransformedOwnerIdentity(
  state: BusinessOnboardingState,
  editFormData?: OwnerInfoEditFormData | null,
): boolean {
  return checkCompletedOwnerIdentity(
    personRecordOf(state, editFormData),
    personTypeOf(editFormData),
  );
}

/** The politically-exposed question is answered, either way. */
export function checkCompletedTransformedOwnerPep(
  state: BusinessOnboardingState,
  editFormData?: OwnerInfoEditFormData | null,
): boolean {
  return getOrganizationAuthorizedSender(personRecordOf(state, editFormData))?.isPEP != null;
}
