import { GraphQLError } from 'graphql';

import {
  type SandboxNationalIdentifier,
  type SandboxOrganization,
  type SandboxOrganizationAddress,
  type SandboxOrganizationPerson,
} from '../store';
import { sandboxNow } from '../clock';
import { freshUuid } from '../ids';
import { organizationOfCustomer } from './businessSenders';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface OrganizationInput {
  organizationResourceName: string;
  isAutofilled?: boolean | null;
  isAutofilledEinUsed?: boolean | null;
  name?: string | null;
  entityType?: string | null;
  orgIndustryClassification?: { type?: string | null; value?: string | null } | null;
  orgWebsiteUrl?: string | null;
  address?: SandboxOrganizationAddress | null;
  nationalIdentifier?: SandboxNationalIdentifier | null;
  clearAutofilledData?: boolean | null;
  eligibilityStatus?: string | null;
  tradeName?: string | null;
  orgCategory?: string | null;
  orgCategoryText?: string | null;
  phoneNumber?: string | null;
  incorporationDate?: string | null;
  numOfEmployeesRange?: string | null;
  isNonProhibitedIndustryAttested?: boolean | null;
  orgIdentifierList?:
    | {
        type: string;
        value: string;
        country: string;
        jurisdiction?: { type: string; value?: string | null } | null;
      }[]
    | null;
  tags?: unknown;
  addressList?: { type: string; value: SandboxOrganizationAddress }[] | null;
  sourceOfFunds?: string | null;
  sourceOfFundsText?: string | null;
  sendPurpose?: string[] | null;
  sendPurposeText?: string | null;
  employeeDescription?: string | null;
  estimatedTransactions?: string | null;
  estimatedRecipients?: string | null;
  estimatedSendAmount?: string | null;
  orgDescription?: {
    jurisdictions?: string[] | null;
    customerDescription?: string[] | null;
    customerDescriptionText?: string | null;
    productsServicesDescription?: string | null;
  } | null;
  onboardingCheckpoints?: string[] | null;
}

type OrganizationPersonInput = Omit<
  SandboxOrganizationPerson,
  'memberResourceName' | 'canEditBasicMemberIdentityFields' | 'ownershipTypeAtCompany'
>;

/** The `editOrganization` inputs that change a field of the record of the same name. */
const EDITABLE_ORGANIZATION_FIELDS = [
  'name',
  'entityType',
  'orgIndustryClassification',
  'orgWebsiteUrl',
  'address',
  'tradeName',
  'orgCategory',
  'orgCategoryText',
  'phoneNumber',
  'incorporationDate',
  'numOfEmployeesRange',
  'isNonProhibitedIndustryAttested',
  'orgIdentifierList',
  'tags',
  'addressList',
  'sourceOfFunds',
  'sourceOfFundsText',
  'sendPurpose',
  'sendPurposeText',
  'employeeDescription',
  'estimatedTransactions',
  'estimatedRecipients',
  'estimatedSendAmount',
  'orgDescription',
] as const;

/** The wire values of the expected-activity answers; the service refuses any other. */
const ESTIMATED_COUNT_VALUES = ['1_5', '6_20', '21_50', '51_PLUS'];
const ACTIVITY_VOCABULARIES = {
  estimatedTransactions: ESTIMATED_COUNT_VALUES,
  estimatedRecipients: ESTIMATED_COUNT_VALUES,
  estimatedSendAmount: ['0_9999', '10000_49999', '50000_99999', '100000_PLUS'],
} as const;

/** Texts that, when given, may not be empty (null leaves them unknown): a business has a name. */
const REQUIRED_WHEN_GIVEN = ['name', 'tradeName', 'numOfEmployeesRange'] as const;

const COUNTRY_CODE = /^[A-Z]{3}$/;
const INTERNATIONAL_PHONE = /^\+[1-9]\d{6,14}$/;

/** The person fields a member edit may change; names, birth date and phone go through the KYC save. */
const EDITABLE_MEMBER_FIELDS = [
  'title',
  'titleList',
  'titleOtherValue',
  'countriesOfCitizenship',
  'isPEP',
  'nationalIdentifier',
  'ownershipPercentage',
  'address',
] as const;

const EDITABLE_PARTNER_FIELDS = [
  ...EDITABLE_MEMBER_FIELDS,
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'phoneNumber',
  'type',
] as const;

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The organisation of the customer the token was issued to; never one a variable names. */
function callersOrganization(context: GantrixContext): SandboxOrganization {
  const customer = sessionCustomer(context);
  const organization = customer && organizationOfCustomer(context.store, customer);
  if (!organization) {
    throw refusal('The customer has no organisation', 'FAILED_PRECONDITION');
  }
  return organization;
}

/** A person as the GraphQL API answers it: national identifiers are kept, never given back. */
function personAnswer(person: SandboxOrganizationPerson) {
  const { nationalIdentifier: _kept, ...answered } = person;
  return answered;
}

function organizationAnswer(organization: SandboxOrganization) {
  const {
    customerId: _customerId,
    autofilledFields: _autofilledFields,
    isAutofilledEinUsed: _isAutofilledEinUsed,
    members,
    partners,
    ...fields
  } = organization;
  return {
    canEditBasicOrganizationDetails: true,
    eligibilityStatus: null,
    tags: null,
    ...fields,
    members: members.map(personAnswer),
    partners: partners.map(personAnswer),
  };
}

/** Copies the fields `input` gives (null included, left-out ones not) and answers their names. */
function applyFields<Field extends string>(
  target: Record<string, unknown>,
  input: Partial<Record<Field, unknown>>,
  fields: readonly Field[],
): Field[] {
  const changed = fields.filter((field) => input[field] !== undefined);
  for (const field of changed) target[field] = input[field];
  return changed;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The age the business service asks of an owner or board member. */
const ADULT_AGE_YEARS = 18;

/** Whether someone born on `isoDate` has turned `years` by `today` (UTC days). */
function hasTurned(isoDate: string, years: number, today: Date): boolean {
  const [year = 0, month = 1, day = 1] = isoDate.split('-').map(Number);
  const birthday = new Date(Date.UTC(year + years, month - 1, day));
  // Born on 29 February: the birthday of a common year is 1 March, as Date.UTC rolls it.
  return birthday.getTime() <= today.getTime();
}

/**
 * What the business service refuses in a person's details, reckoned on the sandbox's clock: a date
 * of birth that is no ISO date, lies ahead or makes the person a minor, a share out of 0–100.
 */
function checkPersonInput(input: OrganizationPersonInput, today: Date): void {
  const { dateOfBirth, ownershipPercentage } = input;
  if (dateOfBirth != null && !(ISO_DATE.test(dateOfBirth) && isRealDate(dateOfBirth))) {
    throw refusal('A date of birth is an ISO 8601 date', 'BAD_USER_INPUT');
  }
  if (dateOfBirth != null && !hasTurned(dateOfBirth, 0, today)) {
    throw refusal('A date of birth lies in the past', 'BAD_USER_INPUT');
  }
  if (dateOfBirth != null && !hasTurned(dateOfBirth, ADULT_AGE_YEARS, today)) {
    throw refusal(`A person of the business is ${ADULT_AGE_YEARS} or older`, 'BAD_USER_INPUT');
  }
  if (ownershipPercentage != null && !(ownershipPercentage >= 0 && ownershipPercentage <= 100)) {
    throw refusal('An ownership percentage lies between 0 and 100', 'BAD_USER_INPUT');
  }
  if (input.address) checkAddress(input.address);
}

/** Shares are percentages with up to two decimals; summed in hundredths so 33.33 × 3 stays exact. */
const hundredthsOf = (share: number | null | undefined) => Math.round((share ?? 0) * 100);

/**
 * The organisation's people may own no more than all of it: the shares of everyone, with `person`
 * holding `share` (a new person not yet listed is counted too), may not pass 100.
 */
function checkTotalOwnership(
  organization: SandboxOrganization,
  person: SandboxOrganizationPerson,
  share: number | null | undefined,
): void {
  if (share == null) return;
  const others = [...organization.members, ...organization.partners].filter(
    (candidate) => candidate !== person,
  );
  const total = others.reduce(
    (sum, candidate) => sum + hundredthsOf(candidate.ownershipPercentage),
    hundredthsOf(share),
  );
  if (total > 100 * 100) {
    throw refusal("The organisation's ownership shares add up to more than 100", 'BAD_USER_INPUT');
  }
}

function checkAddress(address: SandboxOrganizationAddress): void {
  if (address.country != null && !COUNTRY_CODE.test(address.country)) {
    throw refusal('A country is a three-letter code', 'BAD_USER_INPUT');
  }
}

const isBlank = (text: string | null | undefined) => text != null && text.trim() === '';

/** What the business service refuses in an organisation edit; nothing is changed then. */
function checkOrganizationInput(input: OrganizationInput): void {
  for (const field of REQUIRED_WHEN_GIVEN) {
    if (isBlank(input[field])) {
      throw refusal(`${field} may not be empty`, 'BAD_USER_INPUT');
    }
  }
  for (const [field, vocabulary] of Object.entries(ACTIVITY_VOCABULARIES)) {
    const value = input[field as keyof typeof ACTIVITY_VOCABULARIES];
    if (value != null && !(vocabulary as readonly string[]).includes(value)) {
      throw refusal(`${field} is not one of ${vocabulary.join(', ')}`, 'BAD_USER_INPUT');
    }
  }
  const { incorporationDate, phoneNumber, tags, orgDescription } = input;
  if (
    incorporationDate != null &&
    !(ISO_DATE.test(incorporationDate) && isRealDate(incorporationDate))
  ) {
    throw refusal('An incorporation date is an ISO 8601 date', 'BAD_USER_INPUT');
  }
  if (phoneNumber != null && !INTERNATIONAL_PHONE.test(phoneNumber)) {
    throw refusal('A phone number is in international form', 'BAD_USER_INPUT');
  }
  if (tags != null && (typeof tags !== 'object' || Array.isArray(tags))) {
    throw refusal('Tags are an object of named values', 'BAD_USER_INPUT');
  }
  for (const entry of input.orgIdentifierList ?? []) {
    if (entry.value.trim() === '') {
      throw refusal('An identifier needs its value', 'BAD_USER_INPUT');
    }
    if (!COUNTRY_CODE.test(entry.country)) {
      throw refusal('A country is a three-letter code', 'BAD_USER_INPUT');
    }
  }
  if (input.address) checkAddress(input.address);
  for (const entry of input.addressList ?? []) checkAddress(entry.value);
  if (orgDescription?.jurisdictions?.some((country) => !COUNTRY_CODE.test(country))) {
    throw refusal('A country is a three-letter code', 'BAD_USER_INPUT');
  }
}

function isRealDate(isoDate: string): boolean {
  const date = new Date(`${isoDate}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(isoDate);
}

function editOrganization(organization: SandboxOrganization, input: OrganizationInput): void {
  checkOrganizationInput(input);
  if (input.clearAutofilledData) {
    for (const field of organization.autofilledFields ?? []) organization[field] = null;
    organization.autofilledFields = [];
    organization.isAutofilled = false;
  }
  const changed: string[] = applyFields(organization, input, EDITABLE_ORGANIZATION_FIELDS);
  if (input.nationalIdentifier !== undefined) {
    organization.orgIdentifier = input.nationalIdentifier;
    changed.push('orgIdentifier');
  }
  if (input.isAutofilled != null) {
    organization.isAutofilled = input.isAutofilled;
    // What a confirmed search result set is what a later clear drops again.
    organization.autofilledFields = input.isAutofilled
      ? [...new Set([...(organization.autofilledFields ?? []), ...changed])]
      : [];
  }
  if (input.isAutofilledEinUsed != null)
    organization.isAutofilledEinUsed = input.isAutofilledEinUsed;
  if (input.eligibilityStatus != null) organization.eligibilityStatus = input.eligibilityStatus;
  if (input.onboardingCheckpoints != null) {
    const held = (organization.onboardingCheckpoints as string[] | null | undefined) ?? [];
    organization.onboardingCheckpoints = [...new Set([...held, ...input.onboardingCheckpoints])];
  }
}

function partnerNamed(
  organization: SandboxOrganization,
  partnerResourceName: string | null | undefined,
): SandboxOrganizationPerson {
  if (!partnerResourceName) {
    throw refusal('A partner resource name is required', 'BAD_USER_INPUT');
  }
  const partner = organization.partners.find(
    (candidate) => candidate.partnerResourceName === partnerResourceName,
  );
  if (!partner) {
    throw refusal(`No partner ${partnerResourceName} in the organisation`, 'NOT_FOUND');
  }
  return partner;
}

/**
 * The signed-in business sender's organisation and the mutations that change it, as the business
 * service keeps them: every operation acts on the organisation of the customer the token was issued
 * to, and a resource name of anything else is refused. A personal account has none.
 */
export const organizationResolvers = {
  Query: {
    organization: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const organization = customer && organizationOfCustomer(context.store, customer);
      return organization ? organizationAnswer(organization) : null;
    },
  },
  Mutation: {
    editOrganization: (
      _root: unknown,
      { organization: input }: { organization: OrganizationInput },
      context: GantrixContext,
    ) => {
      const organization = callersOrganization(context);
      if (input.organizationResourceName !== organization.organizationResourceName) {
        throw refusal(
          `The customer may not change ${input.organizationResourceName}`,
          'PERMISSION_DENIED',
        );
      }
      editOrganization(organization, input);
      return { organization: organizationAnswer(organization) };
    },
    editOrganizationMember: (
      _root: unknown,
      { organizationMember: input }: { organizationMember: OrganizationPersonInput },
      context: GantrixContext,
    ) => {
      const organization = callersOrganization(context);
      const member = organization.members[0];
      if (!member) throw refusal('The organisation has no member', 'FAILED_PRECONDITION');
      checkPersonInput(input, sandboxNow(context.store));
      checkTotalOwnership(organization, member, input.ownershipPercentage);
      applyFields(member as Record<string, unknown>, input, EDITABLE_MEMBER_FIELDS);
      return { organizationMember: personAnswer(member) };
    },
    createOrganizationPartner: (
      _root: unknown,
      { organizationPartner: input }: { organizationPartner: OrganizationPersonInput },
      context: GantrixContext,
    ) => {
      const organization = callersOrganization(context);
      if (input.partnerResourceName != null) {
        throw refusal('A new partner is given its resource name by the service', 'BAD_USER_INPUT');
      }
      if (!input.firstName?.trim() || !input.lastName?.trim()) {
        throw refusal("A partner's first and last names are required", 'BAD_USER_INPUT');
      }
      checkPersonInput(input, sandboxNow(context.store));
      const partner: SandboxOrganizationPerson = {
        partnerResourceName: `${organization.organizationResourceName}/partners/${freshUuid()}`,
      };
      checkTotalOwnership(organization, partner, input.ownershipPercentage);
      applyFields(partner as Record<string, unknown>, input, EDITABLE_PARTNER_FIELDS);
      organization.partners.push(partner);
      return { organizationPartner: personAnswer(partner) };
    },
    editOrganizationPartner: (
      _root: unknown,
      { organizationPartner: input }: { organizationPartner: OrganizationPersonInput },
      context: GantrixContext,
    ) => {
      const organization = callersOrganization(context);
      const partner = partnerNamed(organization, input.partnerResourceName);
      checkPersonInput(input, sandboxNow(context.store));
      checkTotalOwnership(organization, partner, input.ownershipPercentage);
      applyFields(partner as Record<string, unknown>, input, EDITABLE_PARTNER_FIELDS);
      return { organizationPartner: personAnswer(partner) };
    },
    deleteOrganizationPartner: (
      _root: unknown,
      {
        organizationPartner: input,
      }: { organizationPartner: { partnerResourceName?: string | null } },
      context: GantrixContext,
    ) => {
      const organization = callersOrganization(context);
      const partner = partnerNamed(organization, input.partnerResourceName);
      organization.partners = organization.partners.filter((candidate) => candidate !== partner);
      return { success: true };
    },
  },
};
