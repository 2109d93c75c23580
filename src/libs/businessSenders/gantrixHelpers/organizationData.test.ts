/*
 * Checks the two directions between the server's organisation record and the onboarding slice, and
 * the industry attestation rule. One full organisation fixture is turned into slice data, put
 * through the real reducer, and turned back into a record, so a field lost or mistranslated on
 * either leg shows up as a difference. Other cases spread the fixture or the seeded state and
 * override a few fields, leaving the shared objects untouched. The expected labels are English, so
 * localisation has to be loaded before the cases run.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import {
  businessOnboardingActions,
  businessOnboardingSlice,
  getInitialState,
} from '@libs/businessOnboarding/businessOnboardingSlice';
import type { BusinessOnboardingState } from '@libs/businessOnboarding/types';
import type { Organization } from '@libs/businessSenders/organization/types';

import {
  isOrganizationIndustryAttested,
  transformOrganizationData,
  transformSliceToGantrixOrg,
} from '.';

// The label maps are built on each call in the current language, so the strings must be in place
// before a case compares text such as "Software publishers".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The first entry of `members` stands for the account holder: its ownership kind and percentage
 * also feed top-level fields of the slice data. `partners` is empty, matching what the way back
 * writes.
 */
const organization: Organization = {
  organizationResourceName: 'organizations/1000002',
  entityType: 'LIMITED_LIABILITY_COMPANY',
  countryOfRegistration: 'USA',
  name: 'Rainier Widgets LLC',
  tradeName: 'Rainier Widgets',
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '5132' },
  isNonProhibitedIndustryAttested: null,
  orgCategory: null,
  orgCategoryText: null,
  orgIdentifier: { type: 'EIN', value: '91-1234567', country: 'USA' },
  orgIdentifierList: [{ type: 'EIN', value: '91-1234567', country: 'USA', jurisdiction: null }],
  incorporationDate: '2019-05-01',
  numOfEmployeesRange: '1_10',
  phoneNumber: '+12065550100',
  sourceOfFunds: 'REVENUE_OR_EARNINGS',
  sourceOfFundsText: null,
  sendPurpose: ['VENDORS_OR_SUPPLIERS', 'COMPANY_PAYROLL'],
  sendPurposeText: null,
  employeeDescription: 'Warehouse staff',
  estimatedTransactions: '6_20',
  estimatedRecipients: '1_5',
  estimatedSendAmount: '10000_49999',
  orgWebsiteUrl: 'https://rainier.example',
  orgDescription: {
    jurisdictions: ['MEX'],
    customerDescription: ['SMALL_BUSINESSES'],
    customerDescriptionText: null,
    productsServicesDescription: 'Widgets',
  },
  address: {
    line1: '1 Pike St',
    line2: 'Suite 4',
    city: 'Seattle',
    postalCode: '98101',
    subdivision: 'WA',
    country: 'USA',
  },
  addressList: [
    {
      type: 'TRADING_OFFICE',
      value: {
        line1: '9 Dock Rd',
        line2: '',
        city: 'Tacoma',
        postalCode: '98402',
        subdivision: 'WA',
        country: 'USA',
      },
    },
  ],
  onboardingCheckpoints: ['WELCOME_COMPLETED'],
  members: [
    {
      memberResourceName: 'organizations/1000002/members/1',
      title: 'Owner',
      titleList: ['OWNER'],
      titleOtherValue: null,
      firstName: 'Ana',
      middleName: null,
      lastName: 'Ruiz',
      dateOfBirth: '1990-04-02',
      ownershipPercentage: 100,
      phoneNumber: '+12065550100',
      isPEP: false,
      countriesOfCitizenship: ['USA'],
      type: [],
      ownershipTypeAtCompany: 'ONLY_OWNER',
      address: {
        line1: '3 Oak St',
        line2: '',
        city: 'Seattle',
        postalCode: '98102',
        subdivision: 'WA',
        country: 'USA',
      },
    },
  ],
  partners: [],
};

/**
 * Goes through the reducer's `initialize` on a fresh state instead of casting the transformed data
 * to a state, so the way back is tested on what the slice really holds after seeding.
 */
const seeded = (source: Organization): BusinessOnboardingState =>
  businessOnboardingSlice.reducer(
    getInitialState(),
    businessOnboardingActions.initialize({
      isEnabled: true,
      orgData: transformOrganizationData({ organization: source }),
      flowMode: 'SendFlow',
    }),
  );

describe('transformOrganizationData', () => {
  // Labels replace stored values here, and some shapes change too: the subdivision "WA" becomes
  // the id "US-WA", and the percentage 100 becomes the text "100" that a form field holds.
  // `isOneHundredPercentOwner` comes from the numeric percentage of the first member.
  it('gives the slice the labels of the stored values and the trade name as the dba name', () => {
    const orgData = transformOrganizationData({ organization, customer: null });
    expect(orgData).toMatchObject({
      eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
      org: {
        legalOrgName: 'Rainier Widgets LLC',
        dbaName: 'Rainier Widgets',
        orgIdentifier: '91-1234567',
        industryClassification: {
          type: 'NAICS_2022_V2',
          industry: 'Information',
          segment: 'Software publishers',
        },
        address: {
          street: '1 Pike St',
          street2: 'Suite 4',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
          country: 'USA',
        },
        tradingAddress: { street: '9 Dock Rd', city: 'Tacoma', subdivisionId: 'US-WA' },
        sourceOfFunds: 'Business revenue or earnings',
        usuallySendMoneyTo: ['Vendors or suppliers', 'Employees or contractors'],
        typeOfWorkTheyDoForYou: 'Warehouse staff',
        estimatedTransactions: '6 to 20',
        estimatedRecipients: '1 to 5',
        estimatedSendAmount: '10,000 to 49,999',
        jurisdictions: ['MEX'],
        customerDescription: ['Small businesses'],
      },
      members: [
        {
          index: 0,
          resourceName: 'organizations/1000002/members/1',
          identity: { firstName: 'Ana', ownershipPercentage: '100' },
        },
      ],
      onboardingCheckpoints: ['WELCOME_COMPLETED'],
      ownershipTypeAtCompany: 'ONLY_OWNER',
      isOneHundredPercentOwner: true,
    });
    // `toMatchObject` ignores extra properties, so the absence of `tags` needs its own assertion.
    expect(orgData?.org).not.toHaveProperty('tags');
  });

  // "CONSTRUCTION" and "23" share the label "Construction", which is why the lookup goes through
  // the category lists one after another instead of merging them. A value found in none of them
  // gives null.
  it.each([
    ['CONSTRUCTION', 'Construction'],
    ['OTHER', 'Other'],
    ['ACCOUNTING_OR_FINANCIAL_SERVICES', 'Accounting or financial services'],
    ['23', 'Construction'],
    ['NO_SUCH_CATEGORY', null],
  ])(
    'labels the older category %p as %p and sends the label back as the stored value',
    (stored, label) => {
      const server = { ...organization, orgCategory: stored, orgCategoryText: 'Freight' };
      expect(transformOrganizationData({ organization: server })?.org?.orgCategory).toBe(label);
      // "23" cannot make the round trip: its label is looked up in the older lists first and comes
      // back as "CONSTRUCTION". A null label has nothing to send back.
      if (label !== null && stored !== '23') {
        expect(transformSliceToGantrixOrg(seeded(server)).orgCategory).toBe(stored);
      }
    },
  );

  it('gives nothing without an organisation', () => {
    expect(transformOrganizationData({ organization: null })).toBeNull();
    expect(transformOrganizationData(undefined)).toBeNull();
  });

  // The jurisdiction's type and value become labels while the identifier's own `type` stays the
  // stored "BN", since the slice accepts either a value or a label there.
  it('leaves out an industry whose code names none, and reads a Canadian jurisdiction as labels', () => {
    const orgData = transformOrganizationData({
      organization: {
        ...organization,
        orgIndustryClassification: { type: 'NAICS_2022_V2', value: '999999' },
        orgIdentifierList: [
          {
            type: 'BN',
            value: '123456789',
            country: 'CAN',
            jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' },
          },
        ],
      },
    });
    expect(orgData?.org?.industryClassification).toBeNull();
    expect(orgData?.org?.orgIdentifierList).toEqual([
      {
        type: 'BN',
        value: '123456789',
        country: 'CAN',
        jurisdiction: { type: 'Provincial', value: 'Ontario' },
      },
    ]);
  });
});

describe('transformSliceToGantrixOrg', () => {
  // The resource name and partners are taken out before comparing because the slice does not carry
  // them: the record gets an empty name and an empty partner list.
  it('gives back the record the slice was seeded from', () => {
    const record = transformSliceToGantrixOrg(seeded(organization));
    const {
      members,
      partners: _partners,
      organizationResourceName: _name,
      ...business
    } = organization;
    // The holder's ownership kind moves to the top level of the slice data and is not written back
    // on the member, so it is removed from the expectation.
    const { ownershipTypeAtCompany: _ownership, ...holder } = members![0]!;
    expect(record).toMatchObject(business);
    expect(record.members).toEqual([{ ...holder, address: { ...holder.address, line2: '' } }]);
  });

  // Each listed identifier is resolved with its own country. "Business number" becomes "BN", "VAT"
  // is already a value and is kept, and a missing jurisdiction becomes null. A text that matches
  // neither a label nor a value, like "Nobody we know", is dropped from its list.
  it('sends the labels the forms chose as wire values, labels or values of registration kinds', () => {
    const state = seeded(organization);
    const record = transformSliceToGantrixOrg({
      ...state,
      eligibility: { ...state.eligibility, countryOfIncorporation: 'CAN' },
      org: {
        ...state.org,
        orgIdentifierList: [
          {
            type: 'Business number',
            value: '123456789',
            country: 'CAN',
            jurisdiction: { type: 'Provincial', value: 'Ontario' },
          },
          { type: 'VAT', value: 'IE1234567T', country: 'IRL' },
        ],
        usuallySendMoneyTo: ['Other', 'Charities'],
        customerDescription: ['Students', 'Nobody we know'],
      },
    });
    expect(record.orgIdentifierList).toEqual([
      {
        type: 'BN',
        value: '123456789',
        country: 'CAN',
        jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' },
      },
      { type: 'VAT', value: 'IE1234567T', country: 'IRL', jurisdiction: null },
    ]);
    expect(record.sendPurpose).toEqual(['OTHER', 'CHARITIES']);
    expect(record.orgDescription?.customerDescription).toEqual(['STUDENTS']);
  });

  // The slice stores the primary identifier as a bare value, so its kind must be inferred. With an
  // empty list the country decides: EIN for USA, BN for CAN, null for IRL. A listed entry with the
  // same value wins, so "Corporation number" gives "CN" even though Canada's default is BN.
  it('names the primary identifier by its listed entry, else by the country', () => {
    const state = seeded(organization);
    const withList = (
      country: string,
      orgIdentifierList: BusinessOnboardingState['org']['orgIdentifierList'],
    ) =>
      transformSliceToGantrixOrg({
        ...state,
        eligibility: { ...state.eligibility, countryOfIncorporation: country },
        org: { ...state.org, orgIdentifier: '123456789', orgIdentifierList },
      }).orgIdentifier;
    expect(withList('USA', [])).toEqual({ value: '123456789', country: 'USA', type: 'EIN' });
    expect(withList('CAN', [])).toEqual({ value: '123456789', country: 'CAN', type: 'BN' });
    expect(withList('IRL', [])).toEqual({ value: '123456789', country: 'IRL', type: null });
    expect(
      withList('CAN', [{ type: 'Corporation number', value: '123456789', country: 'CAN' }])?.type,
    ).toBe('CN');
  });

  // The form keeps the percentage as text, while the record needs a number or null. "0" must stay
  // 0, so the fallback to null may replace only a missing result, not a falsy one.
  it.each([
    ['100', 100],
    ['0', 0],
    ['', null],
    ['one hundred', null],
  ])("gives the account holder's percentage %p as %p, never NaN", (typed, expected) => {
    const state = seeded(organization);
    const [holder] = state.members;
    const record = transformSliceToGantrixOrg({
      ...state,
      members: [{ ...holder!, identity: { ...holder!.identity, ownershipPercentage: typed } }],
    });
    expect(record.members?.[0]?.ownershipPercentage).toBe(expected);
  });

  // An address with nothing entered becomes null instead of an object of blanks, and without a
  // trading address `addressList` stays empty.
  it('gives the fresh slice no addresses, no industry and empty lists', () => {
    expect(transformSliceToGantrixOrg(getInitialState())).toMatchObject({
      address: null,
      addressList: [],
      orgIndustryClassification: null,
      orgIdentifierList: [],
      members: [],
      sendPurpose: [],
    });
  });
});

describe('isOrganizationIndustryAttested', () => {
  const tobaccoFarming = { type: 'NAICS_2022_V2', value: '111910' };
  const software = { type: 'NAICS_2022_V2', value: '5132' };
  // For a segment that needs attestation, only a stored true counts; null and false both give
  // false. Other codes give true whatever the answer. Without a code the stored answer is passed
  // through, and null becomes undefined, which keeps "not answered" apart from "refused".
  it.each([
    ['a prohibited segment attested', tobaccoFarming, true, true],
    ['a prohibited segment not attested', tobaccoFarming, null, false],
    ['a prohibited segment refused', tobaccoFarming, false, false],
    ['any other segment', software, null, true],
    ['no industry, with no answer', null, null, undefined],
    ['no industry, with an answer', null, false, false],
  ])('%s gives %p', (_, orgIndustryClassification, isNonProhibitedIndustryAttested, expected) => {
    expect(
      isOrganizationIndustryAttested({
        orgIndustryClassification,
        isNonProhibitedIndustryAttested,
      }),
    ).toBe(expected);
  });

  // With no record the result is undefined, not false, so an absent organisation does not read as
  // a refusal.
  it('says nothing without an organisation', () => {
    expect(isOrganizationIndustryAttested(null)).toBeUndefined();
  });
});
