/*
 * Checks the business-onboarding slice mostly as a pure reducer: `stateAfter` folds a list of
 * actions over the initial state, and the test compares the resulting organisation, members,
 * search or edit form. The order of the actions matters, since prefills and identifier entries
 * take the country and state stored by earlier ones. Two groups near the end leave that pattern.
 * One loads the slice in an isolated registry where the industry and label tables refuse to load,
 * and the other dispatches to a real store to see what a throwing reducer leaves behind and what
 * is reported about it.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { createStore } from '@libs/store/createStore';

import {
  businessOnboardingActions as actions,
  businessOnboardingSlice,
  ownerInfoEditFormDataInitState,
} from './businessOnboardingSlice';
import type {
  BusinessOnboardingEligibility,
  BusinessOnboardingState,
  OwnerIdentityPayload,
  PrefillBizInfo,
  SaveAutofillPrefillInfoPayload,
  SubmitBusinessEligibilityPayload,
} from './types';

const reduce = businessOnboardingSlice.reducer;

/**
 * Reducing `undefined` yields the initial state, and the actions are then applied from left to
 * right. No store is involved, so an error in the reducer would surface in the test itself rather
 * than be caught.
 */
function stateAfter(...dispatched: Parameters<typeof reduce>[1][]): BusinessOnboardingState {
  return dispatched.reduce(reduce, reduce(undefined, { type: 'start' }));
}

/**
 * Differs on purpose from the prefill's own `US-OR`, so the expected addresses show which of the
 * two states won.
 */
const inWashington = actions.updateSubdivisionId({ subdivisionId: 'US-WA' });
const registeredInUsa = actions.submitBusinessEligibility({
  businessType: 'LLC',
  countryOfIncorporation: 'USA',
});

/**
 * The null country and null second line show what the reducer puts in their place, and the trade
 * name differs from the legal name so that a mix-up of the two would be seen.
 */
const firstPrefill: PrefillBizInfo = {
  name: 'Harbor Tools LLC',
  tradeName: 'Harbor Tools',
  entityType: null,
  address: {
    line1: '100 Pike St',
    line2: null,
    city: 'Seattle',
    postalCode: '98101',
    subdivision: 'US-OR',
    country: null,
  },
  orgIdentifier: { type: 'EIN', value: '12-3456789', country: 'USA' },
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '5132' },
  orgWebsiteUrl: 'https://harbor.example',
};

// The slice holds no industry tables: a prefill arrives with its code already read as labels.
const softwarePublishers = {
  type: 'NAICS_2022_V2',
  industry: 'Information',
  segment: 'Software publishers',
} as const;

/**
 * Keeps the first prefill's address and identifier but changes the name, drops the website and
 * carries another industry code. The tests send it without labels, as a code that matched no known
 * industry.
 */
const secondPrefill: PrefillBizInfo = {
  ...firstPrefill,
  name: 'Harbor Holdings Inc',
  orgWebsiteUrl: null,
  orgIndustryClassification: { type: 'NAICS_2022_V2', value: '990000' },
};

/**
 * Has no PEP answer: that one arrives through an action of its own, and the tests below check that
 * an identity submit does not lose it.
 */
const identity: OwnerIdentityPayload = {
  resourceName: 'organizations/7/members/1',
  titleOrRole: 'Owner',
  firstName: 'Dana',
  middleName: null,
  lastName: 'Reyes',
  dateOfBirth: '1985-01-02',
  ownershipPercentage: '100',
  phone: '+12065550100',
  identificationNumberType: 'Social Security Number',
  SSN: '123-45-6789',
  ITIN: null,
  titleList: ['Owner'],
  titleOtherValue: null,
  countriesOfCitizenship: ['USA'],
  partnerTypes: [],
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('businessOnboardingSlice', () => {
  // `toEqual` passes over keys that hold undefined, so this list does not tell a missing optional
  // field, such as `flowMode`, from one set to undefined.
  it('starts disabled, with empty lists, no edit form, the search off and an empty address', () => {
    expect(stateAfter()).toEqual({
      isEnabled: false,
      eligibility: {},
      org: { orgIdentifierList: [], address: {} },
      members: [],
      autofill: {
        isAutofillEnabled: false,
        searchTerm: '',
        searchResults: [],
        selectedBusinessIndex: null,
        selectedBizSearchResult: null,
        prefillBizInfo: null,
      },
      ownerInfoEditFormData: null,
      onboardingCheckpoints: [],
      isOneHundredPercentOwner: false,
    });
  });

  describe('initialize', () => {
    // The first three actions leave a switched-on search, an open edit form and a checkpoint, so
    // there is something to clear. The checkpoint list is compared whole:
    // `PARTNER_REVIEW_COMPLETED` must be gone rather than joined by `WELCOME_COMPLETED`. The
    // organisation is given without an identifier list and still gets an empty one.
    it('starts afresh from the organisation: an earlier search and person edit are gone', () => {
      const state = stateAfter(
        actions.setAutofillEnabled({ isAutofillEnabled: true }),
        actions.startAddingPartner(),
        actions.submitBOOwnerReview({ checkpointsCompleted: ['PARTNER_REVIEW_COMPLETED'] }),
        actions.initialize({
          isEnabled: true,
          flowMode: 'SendFlow',
          orgData: {
            eligibility: { businessType: 'LLC', countryOfIncorporation: 'USA' },
            org: { legalOrgName: 'Harbor Tools LLC', address: { country: 'USA' } },
            onboardingCheckpoints: ['WELCOME_COMPLETED'],
            ownershipTypeAtCompany: 'ONLY_OWNER',
          },
        }),
      );

      expect(state).toMatchObject({
        isEnabled: true,
        flowMode: 'SendFlow',
        eligibility: { businessType: 'LLC', countryOfIncorporation: 'USA' },
        org: {
          legalOrgName: 'Harbor Tools LLC',
          address: { country: 'USA' },
          orgIdentifierList: [],
        },
        members: [],
        onboardingCheckpoints: ['WELCOME_COMPLETED'],
        ownershipTypeAtCompany: 'ONLY_OWNER',
        ownerInfoEditFormData: null,
        autofill: { isAutofillEnabled: false, searchResults: [] },
      });
    });

    // The percentage is text, and "100.0" counts as well as "100", so a plain string comparison
    // would not do. Empty text and null mean no known share and must not count as full ownership.
    it.each([
      ['100', true],
      ['100.0', true],
      ['60', false],
      ['', false],
      [null, false],
    ])('with an account holder owning %j counts them as the only owner: %s', (percentage, only) => {
      // A member holds its resource name beside the identity rather than in it, so it is taken out
      // before the rest is spread.
      const { resourceName, ...fields } = identity;
      const state = stateAfter(
        actions.initialize({
          isEnabled: true,
          orgData: {
            members: [
              {
                index: 0,
                resourceName,
                identity: { ...fields, ownershipPercentage: percentage, isPEP: null },
                address: {},
              },
            ],
          },
        }),
      );

      expect(state.isOneHundredPercentOwner).toBe(only);
    });

    // Without `orgData` the reducer still has to leave an empty address and empty lists, because
    // readers go straight to `org.address` and the checkpoints without a guard.
    it('for a personal customer holds only the flags, and the readers still find their lists', () => {
      const state = stateAfter(actions.initialize({ isEnabled: false, flowMode: 'SendFlow' }));

      expect(state).toMatchObject({ isEnabled: false, flowMode: 'SendFlow', members: [] });
      expect(state.org.address).toEqual({});
      expect(state.onboardingCheckpoints).toEqual([]);
    });
  });

  // An absent key and a null are different instructions here: the first leaves the stored value
  // alone, the second overwrites it. Both cases start from an LLC in the USA.
  it.each<[string, SubmitBusinessEligibilityPayload, BusinessOnboardingEligibility]>([
    [
      'only the business type keeps the stored country',
      { businessType: 'CORPORATION' },
      { businessType: 'CORPORATION', countryOfIncorporation: 'USA' },
    ],
    [
      'a null country writes null',
      { countryOfIncorporation: null },
      { businessType: 'LLC', countryOfIncorporation: null },
    ],
  ])('submitBusinessEligibility with %s', (_case, payload, eligibility) => {
    const state = stateAfter(registeredInUsa, actions.submitBusinessEligibility(payload));

    expect(state.eligibility).toEqual(eligibility);
  });

  describe('updateSubdivisionId', () => {
    const searched = actions.saveAutofillSearchResult({
      searchTerm: 'harbor',
      searchResults: [{ name: 'Harbor Tools LLC', fullAddress: '100 Pike St, Seattle' }],
      selectedBusinessIndex: 0,
      selectedBizSearchResult: { name: 'Harbor Tools LLC', fullAddress: '100 Pike St, Seattle' },
    });
    const prefilled = actions.saveAutofillPrefillInfo({
      prefillBizInfo: firstPrefill,
      industryClassification: softwarePublishers,
    });
    const searchOn = actions.setAutofillEnabled({ isAutofillEnabled: true });

    // The second `inWashington` repeats the stored `US-WA`. Choosing the same state again must not
    // cost the customer their results.
    it('with the stored id keeps the search', () => {
      const state = stateAfter(inWashington, searchOn, searched, inWashington);

      expect(state.autofill).toMatchObject({ searchTerm: 'harbor', selectedBusinessIndex: 0 });
      expect(state.autofill.searchResults).toHaveLength(1);
    });

    // Search results belong to the state they were searched in, so moving from `US-WA` to `US-OR`
    // resets the term, the results and both selections. The prefill is not part of that search and
    // stays, as does the switch.
    it('with another id empties the search but keeps the prefill and the search switch', () => {
      const state = stateAfter(
        inWashington,
        searchOn,
        searched,
        prefilled,
        actions.updateSubdivisionId({ subdivisionId: 'US-OR' }),
      );

      expect(state.autofill).toEqual({
        isAutofillEnabled: true,
        searchTerm: '',
        searchResults: [],
        selectedBusinessIndex: null,
        selectedBizSearchResult: null,
        prefillBizInfo: firstPrefill,
      });
      expect(state.org.address.subdivisionId).toBe('US-OR');
    });
  });

  describe('saveAutofillPrefillInfo', () => {
    // Leaving out the second argument sends null, which is how a prefill whose code matched no
    // known industry arrives.
    const prefill = (
      prefillBizInfo: PrefillBizInfo | null,
      industryClassification: SaveAutofillPrefillInfoPayload['industryClassification'] = null,
    ) => actions.saveAutofillPrefillInfo({ prefillBizInfo, industryClassification });

    // Traces three sources into one address. The street, city and postal code come from the
    // prefill; the state is the chosen `US-WA`, not the prefill's `US-OR`; the country, null in
    // the prefill, is filled with the USA from the eligibility step. A null second line becomes
    // empty text.
    it('fills the organisation, with the country of incorporation and the chosen state', () => {
      const { org } = stateAfter(
        registeredInUsa,
        inWashington,
        prefill(firstPrefill, softwarePublishers),
      );

      expect(org).toMatchObject({
        legalOrgName: 'Harbor Tools LLC',
        orgIdentifier: '12-3456789',
        orgIdentifierList: [{ country: 'USA', type: 'EIN', value: '12-3456789' }],
        orgWebsiteUrl: 'https://harbor.example',
        industryClassification: {
          type: 'NAICS_2022_V2',
          industry: 'Information',
          segment: 'Software publishers',
        },
      });
      expect(org.address).toEqual({
        street: '100 Pike St',
        street2: '',
        city: 'Seattle',
        postalCode: '98101',
        subdivisionId: 'US-WA',
        country: 'USA',
      });
    });

    // The spread makes a new object with the same contents, so recognising a repeat cannot rest on
    // the identity of the whole prefill. If the repeat were applied, "1 Edited Way" would turn
    // back into "100 Pike St".
    it('with the same prefill again keeps what the customer edited since', () => {
      const edited = stateAfter(
        registeredInUsa,
        inWashington,
        prefill(firstPrefill, softwarePublishers),
        actions.submitBOOrgAddress({ address: { street: '1 Edited Way', subdivisionId: 'US-WA' } }),
      );

      const again = reduce(edited, prefill({ ...firstPrefill }, softwarePublishers));

      expect(again.org).toEqual(edited.org);
    });

    // Null values in the second prefill must overwrite what the first one wrote. Otherwise the new
    // company would keep the old one's website and the "Software publishers" label.
    it('with a different one undoes the first: no website stays, an unknown industry gives none', () => {
      const { org } = stateAfter(
        registeredInUsa,
        inWashington,
        prefill(firstPrefill, softwarePublishers),
        prefill(secondPrefill),
      );

      expect(org.legalOrgName).toBe('Harbor Holdings Inc');
      expect(org.orgWebsiteUrl).toBeNull();
      expect(org.industryClassification).toBeNull();
      expect(org.address.subdivisionId).toBe('US-WA');
    });

    // With a null address the fields of the earlier prefill go, and just the customer's own
    // `US-WA` remains.
    it('does not apply the trade name, and a prefill without address keeps the chosen state only', () => {
      const { org } = stateAfter(
        registeredInUsa,
        inWashington,
        prefill(firstPrefill, softwarePublishers),
        prefill({ ...firstPrefill, address: null, name: null }, softwarePublishers),
      );

      expect(org.legalOrgName).toBeNull();
      expect(org.address).toEqual({ subdivisionId: 'US-WA' });
      // The quotes are part of the searched text: they match the trade name as a complete JSON
      // string, where a bare search would also hit "Harbor Tools LLC".
      expect(JSON.stringify(org)).not.toContain('"Harbor Tools"');
    });

    // The counterpart of the case above, where null cleared an industry that an earlier prefill
    // had written. Here the industry came from the customer's own form, so the same null must
    // leave it in place.
    it('with a code that named no known industry keeps the industry the customer chose', () => {
      const chosen = { type: 'NAICS_2022_V2', industry: 'Construction', segment: null } as const;
      const { org } = stateAfter(
        actions.submitBOOrgGeneralInfo({
          legalOrgName: null,
          dbaName: null,
          orgIdentifier: null,
          orgCategory: null,
          orgCategoryText: null,
          phoneNumber: null,
          industryClassification: chosen,
          isNonProhibitedIndustryAttested: null,
          numOfEmployeesRange: null,
          incorporationDate: null,
        }),
        prefill(secondPrefill),
      );

      expect(org.industryClassification).toEqual(chosen);
    });
  });

  describe('submitBOOrgGeneralInfo', () => {
    // The fields shared by the cases below. It leaves out the website and the registration and VAT
    // numbers, so that a case decides by adding a key whether they are given.
    const general = {
      legalOrgName: 'Harbor Tools LLC',
      dbaName: null,
      orgIdentifier: '12-3456789',
      orgCategory: null,
      orgCategoryText: null,
      phoneNumber: null,
      industryClassification: null,
      isNonProhibitedIndustryAttested: null,
      numOfEmployeesRange: null,
      incorporationDate: null,
    };
    // The country of incorporation ends up as the `country` of the identifier entries, hence `IRL`
    // in the expected lists.
    const registeredInIreland = actions.submitBusinessEligibility({
      countryOfIncorporation: 'IRL',
    });
    const withWebsite = actions.submitBOOrgCustomerProduct({
      orgWebsiteUrl: 'https://kept.example',
      jurisdictions: [],
      customerDescription: [],
      customerDescriptionText: null,
      productsServicesDescription: null,
    });
    // Puts a CRO entry with the number 123456 in the list beforehand. A submit that appended
    // instead of rebuilding would leave that number visible in the cases below.
    const registrationDetails = actions.submitBOOrgRegistrationDetailsInfo({
      orgIdentifier: '123456',
      orgIdentifierType: 'CRO',
      jurisdictionType: null,
      jurisdictionValue: null,
    });

    it.each([
      [
        'a registration number and type, then VAT',
        {
          customerRegistrationNumber: '654321',
          customerRegistrationNumberType: 'CRO',
          valueAddTax: 'IE1234567T',
        },
        [
          { country: 'IRL', type: 'CRO', value: '654321' },
          { country: 'IRL', type: 'VAT', value: 'IE1234567T' },
        ],
      ],
      [
        'a number without type: no registration entry',
        { customerRegistrationNumber: '654321', customerRegistrationNumberType: '' },
        [],
      ],
      [
        'only a VAT number: one entry of type "VAT"',
        { valueAddTax: 'IE1234567T' },
        [{ country: 'IRL', type: 'VAT', value: 'IE1234567T' }],
      ],
      ['neither: the registration-details entry is dropped', {}, []],
    ])('with %s', (_case, identifiers, list) => {
      const state = stateAfter(
        registeredInIreland,
        withWebsite,
        registrationDetails,
        actions.submitBOOrgGeneralInfo({ ...general, ...identifiers }),
      );

      // The list is rebuilt from the submitted pairs, registration first and VAT second. A number
      // whose type is empty text makes no entry, and with neither number the list ends up empty,
      // even though the earlier entry was there.
      expect(state.org.orgIdentifierList).toEqual(list);
      // The payload has no `orgWebsiteUrl` key, and an omitted website must not erase the stored
      // one.
      expect(state.org.orgWebsiteUrl).toBe('https://kept.example');
      expect(state.org.orgIdentifier).toBe('12-3456789');
    });

    // Null counts as given: the customer cleared the website, unlike in the cases above, where the
    // key is missing.
    it('writes a website that is given, null included', () => {
      const state = stateAfter(
        withWebsite,
        actions.submitBOOrgGeneralInfo({ ...general, orgWebsiteUrl: null }),
      );

      expect(state.org.orgWebsiteUrl).toBeNull();
    });
  });

  // The jurisdiction's type is kept as it came, while an empty value is stored as null, so
  // "Federal" with empty text becomes a jurisdiction without a value.
  it.each([
    ['a province', 'Provincial', 'Ontario', { type: 'Provincial', value: 'Ontario' }],
    ['no province', 'Federal', '', { type: 'Federal', value: null }],
  ])(
    'submitBOOrgRegistrationDetailsInfo with %s replaces the list with one entry',
    (_case, type, value, jurisdiction) => {
      const state = stateAfter(
        actions.submitBusinessEligibility({ countryOfIncorporation: 'CAN' }),
        actions.submitBOOrgRegistrationDetailsInfo({
          orgIdentifier: 'BN 123',
          orgIdentifierType: 'Business Number',
          jurisdictionType: type,
          jurisdictionValue: value,
        }),
      );

      expect(state.org.orgIdentifierList).toEqual([
        { country: 'CAN', type: 'Business Number', value: 'BN 123', jurisdiction },
      ]);
    },
  );

  describe('the account holder', () => {
    // Another first name than in `identity`, so a later submit can be seen to replace this holder
    // rather than add a second one.
    const earlierHolder = actions.submitBOOwnerIdentity({ ...identity, firstName: 'Dan' });

    // The cast gets a field past the type check that the payload does not declare, and the reducer
    // must not copy it into the state. The earlier PEP answer is carried over into the new
    // identity, but the address submitted before it is not, so the address step has to come after
    // the identity.
    it('submitBOOwnerIdentity keeps the PEP answer, leaves one member and blanks the address', () => {
      const state = stateAfter(
        earlierHolder,
        actions.submitBOOwnerPep({ isPEP: true }),
        actions.submitBOOwnerAddress({ address: { street: '1 Home Rd', country: 'USA' } }),
        actions.submitBOOwnerIdentity({
          ...identity,
          unexpected: 'dropped',
        } as OwnerIdentityPayload),
      );

      expect(state.members).toEqual([
        {
          index: 0,
          resourceName: 'organizations/7/members/1',
          identity: {
            titleOrRole: 'Owner',
            firstName: 'Dana',
            middleName: null,
            lastName: 'Reyes',
            dateOfBirth: '1985-01-02',
            ownershipPercentage: '100',
            phone: '+12065550100',
            identificationNumberType: 'Social Security Number',
            SSN: '123-45-6789',
            ITIN: null,
            titleList: ['Owner'],
            titleOtherValue: null,
            countriesOfCitizenship: ['USA'],
            partnerTypes: [],
            isPEP: true,
          },
          address: {},
        },
      ]);
    });

    // There is no member yet to hold the answer, and the reducer must not create a half-filled one
    // for it.
    it('a PEP answer before any identity changes nothing', () => {
      expect(stateAfter(actions.submitBOOwnerPep({ isPEP: false })).members).toEqual([]);
    });

    // The second submit names a new checkpoint and one already stored: just the new one is
    // appended, so the order is that of first completion. The third names none, which leaves the
    // list as it was while the address still changes.
    it('adds each checkpoint once, visible to the next read', () => {
      const state = stateAfter(
        earlierHolder,
        actions.submitBOOwnerReview({ checkpointsCompleted: ['PARTNER_REVIEW_COMPLETED'] }),
        actions.submitBOOwnerAddress({
          address: { street: '1 Home Rd' },
          checkpointsCompleted: ['ONBOARDING_COMPLETED', 'PARTNER_REVIEW_COMPLETED'],
        }),
        actions.submitBOOwnerAddress({ address: { street: '2 Home Rd' } }),
      );

      expect(state.onboardingCheckpoints).toEqual([
        'PARTNER_REVIEW_COMPLETED',
        'ONBOARDING_COMPLETED',
      ]);
      expect(state.members[0]?.address).toEqual({ street: '2 Home Rd' });
    });
  });

  describe('the person edit form', () => {
    // The kind and the stored partner type are spelled differently: `BOARDMEMBER` becomes
    // `BOARD_MEMBER`. An owner gets an empty list rather than null, so readers can go through it
    // without a check.
    it.each([
      ['BOARDMEMBER', ['BOARD_MEMBER']],
      ['PARTNER', ['PARTNER']],
      ['OWNER', []],
    ])('starts blank for %s with the partner types %j', (kind, partnerTypes) => {
      const form = ownerInfoEditFormDataInitState(kind);

      expect(form).toEqual({
        identity: expect.objectContaining({
          firstName: null,
          isPEP: null,
          SSN: null,
          partnerTypes,
        }),
        address: {},
      });
      // The `toEqual` above would accept these keys with an undefined value; here they must be
      // absent altogether, which marks a person not yet saved.
      expect(form).not.toHaveProperty('index');
      expect(form).not.toHaveProperty('resourceName');
      // The matcher above names four fields. This one goes through the whole identity and requires
      // null everywhere but in the partner types, so a field with some other starting value is
      // caught.
      expect(Object.values(form.identity).filter((value) => value !== null)).toEqual([
        partnerTypes,
      ]);
    });

    it('keeps the edited partner and their PEP answer through an identity edit, and closes', () => {
      const partner = {
        ...identity,
        firstName: 'Lee',
        ownershipPercentage: '40',
        partnerTypes: ['PARTNER' as const],
        isPEP: true,
      };
      // The edit carries a null resource name and no PEP answer. Neither may overwrite what the
      // form was opened with, or the later save would lose track of which partner is meant.
      const editing = stateAfter(
        actions.startEditingPartner({
          resourceName: 'organizations/7/partners/2',
          index: 1,
          existingOwnerInfoIdentity: partner,
          existingOwnerAddress: { city: 'Tacoma' },
        }),
        actions.editBOOwnerIdentityFormData({
          ...identity,
          firstName: 'Leigh',
          resourceName: null,
        }),
      );

      expect(editing.ownerInfoEditFormData).toMatchObject({
        index: 1,
        resourceName: 'organizations/7/partners/2',
        identity: { firstName: 'Leigh', isPEP: true },
        address: { city: 'Tacoma' },
      });
      // Reducers return a new state, so `editing` can serve as the starting point here without
      // replaying the actions.
      const answered = reduce(editing, actions.editBOOwnerPepFormData({ isPEP: false }));
      expect(answered.ownerInfoEditFormData?.identity.isPEP).toBe(false);
      expect(reduce(answered, actions.finishEditingOwnerInfo()).ownerInfoEditFormData).toBeNull();
    });

    // The payload gives no index, and the reducer fills in 0, the position the account holder has
    // among the members.
    it('opens on the account holder at position 0', () => {
      const state = stateAfter(
        actions.startEditingMember({
          resourceName: 'organizations/7/members/1',
          existingOwnerInfoIdentity: { ...identity, isPEP: null },
          existingOwnerAddress: {},
        }),
      );

      expect(state.ownerInfoEditFormData).toMatchObject({ index: 0 });
    });
  });

  describe('as a module', () => {
    // The slice loads with whatever reads or writes it; the industry tables and the vocabularies'
    // label tables belong with the onboarding's own steps.
    const TABLES = [
      '@libs/businessSenders/industry/segments',
      '@libs/businessSenders/industry/categories',
      '@libs/businessSenders/industry/naicsCodes',
      '@libs/businessSenders/vocabularies/index',
      '@libs/businessSenders/vocabularies/identifiers',
      '@libs/businessSenders/vocabularies/otherVocabularies',
      '@libs/businessSenders/vocabularies/labelMaps',
    ];

    // `doMock` registrations outlive the isolated registry, so without this a later load of a
    // table in this file would run into the throwing factory.
    afterEach(() => {
      for (const table of TABLES) jest.dontMock(table);
    });

    it('loads and reduces without the tables, writing the vocabularies’ wire values', async () => {
      // The copy imported at the top has its dependencies loaded already. A fresh registry makes
      // the import below resolve them again, this time against the mocks.
      await jest.isolateModulesAsync(async () => {
        for (const table of TABLES) {
          // A mock factory runs when its module is first required, so the error is raised just
          // when something really loads the table, be it on import or later inside a reducer.
          jest.doMock(table, () => {
            throw new Error(`${table} was loaded`);
          });
        }
        const slice = await import('./businessOnboardingSlice');
        const next = slice.businessOnboardingSlice.reducer(
          undefined,
          slice.businessOnboardingActions.saveAutofillPrefillInfo({
            prefillBizInfo: firstPrefill,
            industryClassification: softwarePublishers,
          }),
        );

        expect(next.org).toMatchObject({
          legalOrgName: 'Harbor Tools LLC',
          industryClassification: softwarePublishers,
        });
        // Reducing matters as much as importing, as a table could also be required on demand. No
        // country of incorporation was set in this run, so the VAT entry carries a null country.
        expect(
          slice.businessOnboardingSlice.reducer(
            next,
            slice.businessOnboardingActions.submitBOOrgGeneralInfo({
              legalOrgName: 'Harbor Tools LLC',
              dbaName: null,
              orgIdentifier: null,
              orgCategory: null,
              orgCategoryText: null,
              phoneNumber: null,
              industryClassification: softwarePublishers,
              isNonProhibitedIndustryAttested: null,
              numOfEmployeesRange: null,
              incorporationDate: null,
              valueAddTax: 'US123',
            }),
          ).org.orgIdentifierList,
        ).toEqual([{ country: null, type: 'VAT', value: 'US123' }]);
        expect(slice.ownerInfoEditFormDataInitState('BOARDMEMBER').identity.partnerTypes).toEqual([
          'BOARD_MEMBER',
        ]);
      });
    });
  });

  describe('an action that fails inside the store', () => {
    // A real store is needed here, since the reducer on its own would simply throw.
    it('leaves the state as it was and reports its type, never the identity data', () => {
      const reportError = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const store = createStore();
      store.dispatch(actions.submitBOOwnerIdentity(identity));
      const before = store.getState();
      // Replaces `firstName` with a getter that throws as soon as the reducer reads it. The
      // message holds personal data on purpose, the way a real runtime error might quote its
      // input.
      const failing = Object.defineProperty({ ...identity, SSN: '987-65-4321' }, 'firstName', {
        get(): string {
          throw new TypeError('cannot read name of 987-65-4321 born 1990-02-03');
        },
      });

      expect(() => store.dispatch(actions.submitBOOwnerIdentity(failing))).not.toThrow();

      // `toBe` compares the reference: the failed action must leave the very same root state, not
      // an equal copy, so nothing half-written remains.
      expect(store.getState()).toBe(before);
      expect(reportError).toHaveBeenCalledTimes(1);
      const [event, options] = reportError.mock.calls[0]!;
      expect(event).toMatchObject({
        name: 'Redux - Illegal state in <unknown> slice, action.type = businessOnboarding/submitBOOwnerIdentity',
      });
      // The error's name is kept for grouping and diagnosis, but its message is blanked, because
      // that text can quote the payload.
      expect(options).toMatchObject({
        metaData: { error: { name: 'TypeError', message: '' } },
        groupingHash: 'redux::<unknown>::businessOnboarding/submitBOOwnerIdentity',
      });
      // An error's `message` is not enumerable and `JSON.stringify` skips it, so it is added
      // separately; otherwise personal data in it would go unnoticed.
      const reported = JSON.stringify([event, (event as Error).message, options]);
      expect(reported).not.toContain('987-65-4321');
      expect(reported).not.toContain('1990-02-03');
    });
  });
});
