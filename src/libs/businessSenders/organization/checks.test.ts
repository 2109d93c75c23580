/*
 * Runs the organisation checks against one fully filled US company and against copies of it with a
 * few fields changed. Table rows carry only the changed fields, which are spread over `complete`,
 * so a failing row points at those fields. The summaries are tested first, then the business
 * checks, the owner checks and the checkpoint rule of the owner-address step. Wherever a check
 * takes a parameter store, a fake one is handed in, which keeps the results independent of the
 * global Statsig manager.
 */
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';

import {
  checkCompletedCustomerProductInformation,
  checkCompletedKesmarUse,
  checkCompletedOrgAddress,
  checkCompletedOrgEligibilityData,
  checkCompletedOrgInfo,
  checkCompletedOrgTradingAddress,
  checkCompletedOwnerIdentity,
  checkCompletedOwnerTitle,
  checkCompletedRegistrationDetails,
  completedAllRequiredOrganizationInfo,
  completedBusinessDetails,
  completedOwnerDetails,
  getOrganizationAuthorizedSender,
  hasRequiredCheckpointsAtOwnerAddressStep,
} from './checks';
import type { Organization, OrganizationMember } from './types';

/**
 * The fake store without overrides. The sole-proprietor case with the flag off relies on
 * `check_complete_checkpt_sole_owner_biz` not being true in it.
 */
const params = fakeBusinessParameterStore();

/**
 * Kept as a named constant because the authorized-sender test compares by reference. The address
 * has no postal code, which no owner check asks for.
 */
const sender: OrganizationMember = {
  memberResourceName: 'organizations/2/members/1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  dateOfBirth: '1985-01-02',
  phoneNumber: '+12065550100',
  ownershipPercentage: 60,
  titleList: ['CEO'],
  isPEP: false,
  address: { line1: '2 Elm St', city: 'Seattle', subdivision: 'WA', country: 'USA' },
};

/** A US company that has given everything. */
const complete: Organization = {
  organizationResourceName: 'organizations/2',
  entityType: 'LIMITED_LIABILITY_COMPANY',
  countryOfRegistration: 'USA',
  name: 'Ruiz Trading LLC',
  tradeName: 'Ruiz Trading',
  numOfEmployeesRange: '1-10',
  orgIdentifier: { type: 'EIN', value: '12-3456789', country: 'USA' },
  orgIndustryClassification: { type: 'NAICS_2022', value: '5411' },
  address: { line1: '1 Pine St', city: 'Seattle', subdivision: 'WA', country: 'USA' },
  sourceOfFunds: 'REVENUE_OR_EARNINGS',
  sendPurpose: ['VENDORS_OR_SUPPLIERS'],
  orgWebsiteUrl: 'https://ruiz.example',
  orgDescription: { jurisdictions: ['MEX'], customerDescription: ['CORPORATIONS'] },
  onboardingCheckpoints: ['WELCOME_COMPLETED', 'ONBOARDING_COMPLETED'],
  members: [sender],
  partners: [],
};

/**
 * Replaces the whole member list with one person, so the changed sender sits at index 0, the only
 * member the owner checks read. A null in `changes` overrides the filled value.
 */
const withSender = (changes: Partial<OrganizationMember>): Organization => ({
  ...complete,
  members: [{ ...sender, ...changes }],
});

describe('the complete organisation', () => {
  // Guards the fixture itself: the tables below change one aspect of `complete` and expect false,
  // which proves something only while the unchanged record passes.
  it('passes every summary', () => {
    expect(completedBusinessDetails(complete, params)).toBe(true);
    expect(completedOwnerDetails(complete)).toBe(true);
    expect(completedAllRequiredOrganizationInfo(complete, params)).toBe(true);
  });

  // Null and undefined both stop at the `organization != null` test, so the summaries answer false
  // instead of throwing.
  it('lacks everything when there is none', () => {
    expect(completedBusinessDetails(null, params)).toBe(false);
    expect(completedOwnerDetails(undefined)).toBe(false);
    expect(completedAllRequiredOrganizationInfo(null, params)).toBe(false);
  });

  // The replacement list drops both checkpoints of `complete` while the sender stays intact, so
  // only the checkpoint lookup can turn the owner details false. The business details never look
  // at checkpoints and stay true, and the overall summary fails because it needs both halves.
  it('misses owner details without the finished-onboarding checkpoint, whatever the people', () => {
    const unfinished = { ...complete, onboardingCheckpoints: ['PARTNER_REVIEW_COMPLETED'] };
    expect(completedOwnerDetails(unfinished)).toBe(false);
    expect(completedBusinessDetails(unfinished, params)).toBe(true);
    expect(completedAllRequiredOrganizationInfo(unfinished, params)).toBe(false);
  });

  // `complete` has no `orgIdentifierList`, no `addressList` and none of the estimated figures. The
  // two single checks therefore answer false, while the business summary, which calls neither of
  // them, still passes.
  it('does not need registration details, a trading address or the expected activity', () => {
    expect(checkCompletedRegistrationDetails(complete)).toBe(false);
    expect(checkCompletedOrgTradingAddress(complete)).toBe(false);
    expect(completedBusinessDetails(complete, params)).toBe(true);
  });
});

describe('business checks', () => {
  // Each row blanks one of the two required fields and leaves the other filled, which shows that
  // neither is enough alone.
  test.each<[string, Partial<Organization>, boolean]>([
    ['no country of registration', { countryOfRegistration: null }, false],
    ['no business type', { entityType: null }, false],
  ])('eligibility with %s', (_case, changes, expected) => {
    expect(checkCompletedOrgEligibilityData({ ...complete, ...changes })).toBe(expected);
  });

  // The street in the first row is a single blank: values are trimmed before they are judged, so
  // whitespace counts as missing. The row without a postal code passes because only street, city
  // and country are required.
  test.each<[string, Organization['address'], boolean]>([
    ['no street', { line1: ' ', city: 'Seattle', country: 'USA' }, false],
    ['no city', { line1: '1 Pine St', country: 'USA' }, false],
    ['no postal code', { line1: '1 Pine St', city: 'Seattle', country: 'USA' }, true],
    ['none at all', null, false],
  ])('an address with %s', (_case, address, expected) => {
    expect(checkCompletedOrgAddress({ ...complete, address })).toBe(expected);
  });

  // The main address of `complete` is in Seattle and remains in the record, but it cannot produce
  // this result: without a `TRADING_OFFICE` entry the same check answers false.
  it('takes the trading address from its entry of the address list', () => {
    const value = { line1: '9 Dock Rd', city: 'Tacoma', country: 'USA' };
    expect(
      checkCompletedOrgTradingAddress({
        ...complete,
        addressList: [{ type: 'TRADING_OFFICE', value }],
      }),
    ).toBe(true);
  });

  // The two booleans are the results without and with required attestation. A missing trade name
  // or EIN fails both, because names and national rules are judged before the industry. The older
  // category makes up for an industry type without value only in the first column. A refused
  // attestation matters only in the second, whereas the first row, which says nothing about
  // attestation, passes both.
  test.each<[string, Partial<Organization>, boolean, boolean]>([
    ['complete industry', {}, true, true],
    ['no trade name', { tradeName: '' }, false, false],
    ['no EIN (the USA national rule)', { orgIdentifier: null }, false, false],
    [
      'an industry type without value and the older category Other with its text',
      {
        orgIndustryClassification: { type: 'NAICS_2022', value: null },
        orgCategory: 'OTHER',
        orgCategoryText: 'Import of spices',
      },
      true,
      false,
    ],
    [
      'the older category Other without its text',
      { orgIndustryClassification: null, orgCategory: 'OTHER' },
      false,
      false,
    ],
    [
      'an industry attested as not prohibited',
      { isNonProhibitedIndustryAttested: true },
      true,
      true,
    ],
    [
      'a prohibited-unless-attested segment whose attestation was refused',
      {
        orgIndustryClassification: { type: 'NAICS_2022_V2', value: '312120' },
        isNonProhibitedIndustryAttested: false,
      },
      true,
      false,
    ],
    [
      'a prohibited-unless-attested segment attested',
      {
        orgIndustryClassification: { type: 'NAICS_2022_V2', value: '312120' },
        isNonProhibitedIndustryAttested: true,
      },
      true,
      true,
    ],
  ])('general information with %s', (_case, changes, withoutAttestation, withAttestation) => {
    // The spread is shallow: a row that gives `orgIndustryClassification` replaces the whole
    // object, so type and value have to be stated together.
    const organization = { ...complete, ...changes };
    expect(checkCompletedOrgInfo(organization, false, params)).toBe(withoutAttestation);
    expect(checkCompletedOrgInfo(organization, true, params)).toBe(withAttestation);
  });

  // Only the entry at index 0 is judged. In the second row the federal entry at index 1 would pass
  // by itself, yet the result is false because the provincial one before it names no province. A
  // federal entry passes with a null jurisdiction value, but an entry without any jurisdiction
  // does not.
  test.each<[string, Organization['orgIdentifierList'], boolean]>([
    [
      'a federal first entry',
      [{ value: '123456789', jurisdiction: { type: 'FEDERAL', value: null } }],
      true,
    ],
    [
      'a provincial first entry without its province, a later one complete',
      [
        { value: '123456789', jurisdiction: { type: 'PROVINCIAL', value: null } },
        { value: '987654321', jurisdiction: { type: 'FEDERAL', value: null } },
      ],
      false,
    ],
    [
      'a provincial first entry with its province',
      [{ value: '123456789', jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' } }],
      true,
    ],
    ['a first entry without jurisdiction', [{ value: '123456789' }], false],
    ['no entries', [], false],
  ])('registration details with %s', (_case, orgIdentifierList, expected) => {
    expect(checkCompletedRegistrationDetails({ ...complete, orgIdentifierList })).toBe(expected);
  });

  // `complete` carries none of the explanatory texts, so choosing `OTHER` or `COMPANY_PAYROLL`
  // alone makes the record incomplete until the matching text is supplied. An empty purpose list
  // counts as no answer.
  test.each<[string, Partial<Organization>, boolean]>([
    ['a source and a purpose', {}, true],
    ['the source Other without text', { sourceOfFunds: 'OTHER' }, false],
    ['the source Other with text', { sourceOfFunds: 'OTHER', sourceOfFundsText: 'Grants' }, true],
    ['no purpose', { sendPurpose: [] }, false],
    ['the purpose Other without text', { sendPurpose: ['OTHER'] }, false],
    ['payroll without describing the employees', { sendPurpose: ['COMPANY_PAYROLL'] }, false],
    [
      'payroll with the employees described',
      { sendPurpose: ['COMPANY_PAYROLL'], employeeDescription: 'Drivers' },
      true,
    ],
  ])('use of the service with %s', (_case, changes, expected) => {
    expect(checkCompletedKesmarUse({ ...complete, ...changes })).toBe(expected);
  });

  // An empty `jurisdictions` list is an answer and passes, while a missing one fails. Rows that
  // change `orgDescription` replace it entirely, so they repeat the parts that should stay valid.
  test.each<[string, Partial<Organization>, boolean]>([
    [
      'an empty list of countries served',
      { orgDescription: { jurisdictions: [], customerDescription: ['CORPORATIONS'] } },
      true,
    ],
    ['no countries served', { orgDescription: { customerDescription: ['CORPORATIONS'] } }, false],
    ['no web site', { orgWebsiteUrl: null }, false],
    [
      'customers Other without text',
      { orgDescription: { jurisdictions: [], customerDescription: ['OTHER'] } },
      false,
    ],
  ])('customers and products with %s', (_case, changes, expected) => {
    expect(checkCompletedCustomerProductInformation({ ...complete, ...changes })).toBe(expected);
  });
});

describe('owner checks', () => {
  // `toBe` compares identity: the very member object has to come back, not a copy. An empty list
  // gives undefined rather than an error.
  it('finds the authorized sender as the first member', () => {
    expect(getOrganizationAuthorizedSender(complete)).toBe(sender);
    expect(getOrganizationAuthorizedSender({ ...complete, members: [] })).toBeUndefined();
  });

  // The last two columns are the results for an owner and for a board member. Ownership 0 passes
  // because only null or undefined counts as unanswered. A board member needs just both names and
  // the date of birth, so among these rows only the missing date of birth fails in both columns.
  test.each<[string, Partial<OrganizationMember>, boolean, boolean]>([
    ['everything', {}, true, true],
    ['ownership 0', { ownershipPercentage: 0 }, true, true],
    ['no ownership', { ownershipPercentage: null }, false, true],
    ['no phone number', { phoneNumber: null }, false, true],
    ['no date of birth', { dateOfBirth: null }, false, false],
    ['no title', { titleList: [] }, false, true],
  ])('an identity with %s', (_case, changes, asOwner, asBoardMember) => {
    const organization = withSender(changes);
    expect(checkCompletedOwnerIdentity(organization)).toBe(asOwner);
    // Passing 'PARTNER' has to give the same result as passing no person type; only 'BOARDMEMBER'
    // relaxes the check.
    expect(checkCompletedOwnerIdentity(organization, 'PARTNER')).toBe(asOwner);
    expect(checkCompletedOwnerIdentity(organization, 'BOARDMEMBER')).toBe(asBoardMember);
  });

  // Even the lighter board-member rules need a person: the missing member is caught before the
  // person type is looked at.
  it('has no identity without a member', () => {
    expect(checkCompletedOwnerIdentity({ ...complete, members: [] }, 'BOARDMEMBER')).toBe(false);
  });

  // With `titleList` null the list counts as empty and the single `title` decides. Once the list
  // has entries, that older field is ignored, and `OTHER` among them needs `titleOtherValue`.
  test.each<[string, Partial<OrganizationMember>, boolean]>([
    ['Other without its text', { titleList: ['OTHER'] }, false],
    ['Other with its text', { titleList: ['OTHER'], titleOtherValue: 'Founder' }, true],
    ['only the older single title', { titleList: null, title: 'Owner' }, true],
  ])('a title list with %s', (_case, changes, expected) => {
    expect(checkCompletedOwnerTitle(withSender(changes))).toBe(expected);
  });
});

describe('hasRequiredCheckpointsAtOwnerAddressStep', () => {
  // The flag has to be exactly true, since the step compares it with `=== true`.
  const on = fakeBusinessParameterStore({ check_complete_checkpt_sole_owner_biz: true });
  // Builds just the two parts of the slice that the step reads; leaving out the second argument
  // means no checkpoint has been recorded.
  const state = (businessType: string, onboardingCheckpoints: string[] = []) => ({
    eligibility: { businessType },
    onboardingCheckpoints,
  });

  // A company passes with the flag on and no checkpoints, because the business type is tested
  // first. For a sole proprietor the recorded checkpoint decides only while the flag is on.
  test.each([
    ['a company, flag on', state('LIMITED_LIABILITY_COMPANY'), on, true],
    ['a sole proprietor, flag off', state('SOLE_PROPRIETORSHIP'), params, true],
    ['a sole proprietor, flag on, not finished', state('SOLE_PROPRIETORSHIP'), on, false],
    [
      'a sole proprietor, flag on, finished',
      state('SOLE_PROPRIETORSHIP', ['ONBOARDING_COMPLETED']),
      on,
      true,
    ],
  ])('%s', (_case, slice, store, expected) => {
    expect(hasRequiredCheckpointsAtOwnerAddressStep(slice, store)).toBe(expected);
  });
});
