/*
 * Pins what the country-content builders answer for chosen combinations of country code, business
 * type and flag values. Three fake parameter stores are built once at module level, and the tables
 * pick one by name through `STORES`, so a row states its flags in a word. Expected values are
 * literal codes and English sentences, compared with what the builders return after the English
 * texts have been loaded. Many cases put the same country through two stores, because a country
 * outside the business-features list is judged by the USA's rules while some address texts ignore
 * that list.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { fakeBusinessParameterStore } from './fakeBusinessParameterStore';
import {
  buildBOOrgBoardMemberReviewContent,
  buildBOOrgExpectedActivity,
  buildBOOrgGeneralInfo,
  buildBOOrgKesmarUse,
  buildBOOrgOwnerAddressContent,
  buildOrganizationAddressConfig,
  buildTradingAddressField,
  businessOnboardingEligibilityContent,
  businessRegistrationDetailsCountrySupported,
  checkCompletedOrgNationalInfo,
  countryIsInEU,
  EU_COUNTRY_CODES,
  isCountrySupported,
  isSoleOwnerBusiness,
  type NationalInfoFields,
  ownerPepScreenCountrySupported,
  settingsOwnerDetailsContent,
} from '.';

// The builders call `gettext` when they are called, so the texts must be loaded before the first
// case runs. Describe bodies and `it.each` tables are evaluated earlier, while tests are
// collected, which is why the tables hold literal strings and call the builders only inside the
// cases. The arrow returns the result of `loadLoc`, so a promise would be awaited.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * No overrides. The cases below count on the USA being in the default list and on Canada, the UK
 * and Germany being outside it; changing the fake's defaults changes what they prove.
 */
const DEFAULTS = fakeBusinessParameterStore();
/**
 * Only the list is overridden here. The UK onboarding flag keeps its default, and the 'all in
 * list' rows for GBR rely on that not being `true`.
 */
const ALL_COUNTRIES = fakeBusinessParameterStore({
  countries_with_enabled_business_features: ['USA', 'CAN', 'GBR', 'DEU', 'IRL'],
});
/**
 * Used by the two address tables, whose builders read only the onboarding flag and not the list.
 * The flag must be exactly `true`, since it is compared with `=== true`.
 */
const UK_ON = fakeBusinessParameterStore({
  countries_with_enabled_business_features: ['USA', 'GBR'],
  enable_uk_business_onboarding: true,
});
/** The parameter stores of the tables, by the names their rows give. */
const STORES = { defaults: DEFAULTS, 'all in list': ALL_COUNTRIES, 'UK on': UK_ON } as const;
/**
 * Table rows widen the store name to `string`, so the cases cast it back to this type. The cast
 * switches off the check of the name: a row has to spell a key of `STORES` exactly.
 */
type StoreName = keyof typeof STORES;

describe('country groups', () => {
  it('counts 23 European countries, Liechtenstein and Norway among them, but not the UK', () => {
    // Measured on the array rather than on the set built from it, so a code entered twice would
    // change the count as well.
    expect(EU_COUNTRY_CODES).toHaveLength(23);
    // Pins the first and last positions, so sorting the list or appending a country has to be a
    // deliberate change here too.
    expect([EU_COUNTRY_CODES[0], EU_COUNTRY_CODES[22]]).toEqual(['DEU', 'ESP']);
    expect(['LIE', 'NOR', 'IRL'].map(countryIsInEU)).toEqual([true, true, true]);
    // Null and undefined are turned away before the set is consulted; the UK and the USA reach the
    // set and are not found.
    expect([undefined, null, '', 'GBR', 'USA'].map(countryIsInEU)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Membership in a fixed set decides, not the wording of the type: SINGLE_PERSON_SARL speaks of
  // one person and is still false. A new single-owner type therefore has to be added to the set by
  // hand.
  it.each([
    ['SOLE_TRADER', true],
    ['SOLE_PROPRIETORSHIP', true],
    ['SOLE_PROPRIETORSHIP_REGISTERED', true],
    ['INDIVIDUAL_ENTERPRISE', true],
    ['LIMITED_LIABILITY_COMPANY', false],
    ['SINGLE_PERSON_SARL', false],
    [null, false],
  ])('isSoleOwnerBusiness(%s) is %s', (type, expected) => {
    expect(isSoleOwnerBusiness(type)).toBe(expected);
  });

  it('looks a country up in the business-features list, an absent one as the empty code', () => {
    expect(isCountrySupported(DEFAULTS, 'USA')).toBe(true);
    expect(isCountrySupported(DEFAULTS, 'CAN')).toBe(false);
    expect(isCountrySupported(DEFAULTS, undefined)).toBe(false);
    const withEmpty = fakeBusinessParameterStore({
      countries_with_enabled_business_features: [''],
    });
    // Null is replaced by the fallback code before the list is searched, so an absent country
    // counts as supported only when the list holds that same code.
    expect(isCountrySupported(withEmpty, null)).toBe(true);
  });

  it('gives no country rules of its own when the flag service answers a list of the wrong shape', () => {
    // The value is a string on purpose. Strings have an `includes` method too, and
    // 'CAN'.includes('CAN') is true, so without the `Array.isArray` guard this malformed value
    // would switch Canada on.
    const broken = fakeBusinessParameterStore({ countries_with_enabled_business_features: 'CAN' });
    expect(isCountrySupported(broken, 'CAN')).toBe(false);
    expect(ownerPepScreenCountrySupported(broken, 'CAN')).toBe(false);
  });
});

describe('owner details in settings', () => {
  // A sole owner is expected at 100 percent with the section for others hidden, while a limited
  // company leaves the percentage null and shows that section. Only the British sole trader gets a
  // title; the American sole proprietor has null there.
  it.each([
    [
      'GBR',
      'SOLE_TRADER',
      { showOthersSection: false, owner: { title: 'Sole Trader', percentage: 100 } },
    ],
    [
      'USA',
      'SOLE_PROPRIETORSHIP',
      { showOthersSection: false, owner: { title: null, percentage: 100 } },
    ],
    [
      'GBR',
      'PRIVATE_LIMITED_COMPANY',
      { showOthersSection: true, owner: { title: null, percentage: null } },
    ],
  ])('%s %s', (country, type, expected) => {
    expect(settingsOwnerDetailsContent(country, type)).toEqual(expected);
  });
});

describe('eligibility content', () => {
  it('names a British company type and offers the British types with those not supported yet', () => {
    const content = businessOnboardingEligibilityContent('GBR');
    expect(content.businessTypeLabel).toBe('Company type');
    expect(content.businessTypeModalHeader).toBe('Select company type');
    // The maps go from the label shown to the code stored, so rewording an English label changes a
    // key and breaks lookups such as this one.
    expect(content.businessEntityTypeMap['Sole Trader']).toBe('SOLE_TRADER');
    expect(content.unsupportedEntityTypes['Limited Liability Partnership (LLP)']).toBe(
      'LIMITED_LIABILITY_PARTNERSHIP',
    );
    expect(content.unsupportedEntityTypeText).toBeUndefined();
  });

  it("adds the note of types not supported for a European country, with that country's types", () => {
    const content = businessOnboardingEligibilityContent('DEU');
    expect(content.businessTypeLabel).toBe('Business type');
    expect(content.businessTypeModalHeader).toBe('Select business type');
    expect(content.businessEntityTypeMap['Entrepreneurial Company (UG)']).toBe(
      'ENTREPRENEURIAL_COMPANY',
    );
    // The reverse of the British content: no unsupported types are listed by name, and a general
    // note is given instead.
    expect(content.unsupportedEntityTypes).toEqual({});
    expect(content.unsupportedEntityTypeText).toBe('Some business types may not be supported yet.');
  });

  it("offers a country that is not served the USA's types", () => {
    const content = businessOnboardingEligibilityContent('MEX');
    // Comparing the key arrays checks the order of the choices as well as their presence, which
    // comparing the maps themselves would not.
    expect(Object.keys(content.businessEntityTypeMap)).toEqual([
      'Limited liability company (LLC)',
      'Sole proprietorship',
      'C Corporation',
      'S Corporation',
    ]);
    expect(Object.keys(content.unsupportedEntityTypes)).toEqual([
      'Partnership',
      'Nonprofit organization',
      'Trust',
    ]);
  });
});

/**
 * A complete American company. The failing rows below spread it and spoil one field each, so a
 * false answer can be traced to that field.
 */
const US_LLC: NationalInfoFields = {
  entityType: 'LIMITED_LIABILITY_COMPANY',
  numOfEmployeesRange: '1_10',
  orgIdentifier: { type: 'EIN', value: '123456789', country: 'USA' },
};

describe('national information', () => {
  it.each<[string, NationalInfoFields, boolean]>([
    ['an LLC with employees and a full identifier', US_LLC, true],
    [
      'an LLC whose identifier has no country',
      { ...US_LLC, orgIdentifier: { type: 'EIN', value: '123456789', country: null } },
      false,
    ],
    ['an LLC without a number of employees', { ...US_LLC, numOfEmployeesRange: '' }, false],
    ['a sole proprietorship with nothing more', { entityType: 'SOLE_PROPRIETORSHIP' }, true],
    ['no entity type', { ...US_LLC, entityType: null }, false],
  ])('USA: %s', (_, organization, expected) => {
    // The check is built in two steps: store and country choose the rule, and the function
    // returned judges an organization by it.
    expect(checkCompletedOrgNationalInfo(DEFAULTS, 'USA')(organization)).toBe(expected);
  });

  // The same object gets opposite answers from the two stores. It has a phone number and an
  // employee range but no `orgIdentifier`, which is enough for Canada's own rule and not for the
  // USA's.
  it('judges a Canadian business by the USA rule while Canada is not in the list', () => {
    const canadian: NationalInfoFields = {
      entityType: 'CORPORATION',
      phoneNumber: '+14165550100',
      numOfEmployeesRange: '1_10',
    };
    expect(checkCompletedOrgNationalInfo(DEFAULTS, 'CAN')(canadian)).toBe(false);
    expect(checkCompletedOrgNationalInfo(ALL_COUNTRIES, 'CAN')(canadian)).toBe(true);
    // Germany is outside the default list, so an organization with an American EIN counts as
    // complete for it.
    expect(checkCompletedOrgNationalInfo(DEFAULTS, 'DEU')(US_LLC)).toBe(true);
  });

  // The first two rows differ only in the phone number, so Canada needs one even from a sole
  // proprietor, who is not asked for employees. The corporation has the phone and fails for want
  // of the employee range.
  it.each<[string, NationalInfoFields, boolean]>([
    [
      'a registered sole proprietorship without a phone',
      { entityType: 'SOLE_PROPRIETORSHIP_REGISTERED' },
      false,
    ],
    [
      'a registered sole proprietorship with a phone',
      { entityType: 'SOLE_PROPRIETORSHIP_REGISTERED', phoneNumber: '+14165550100' },
      true,
    ],
    [
      'a corporation without a number of employees',
      { entityType: 'CORPORATION', phoneNumber: '+14165550100' },
      false,
    ],
  ])('Canada in the list: %s', (_, organization, expected) => {
    expect(checkCompletedOrgNationalInfo(ALL_COUNTRIES, 'CAN')(organization)).toBe(expected);
  });

  // Complete except for its identifiers, which each company row adds through `orgIdentifierList`.
  const LTD = {
    entityType: 'PRIVATE_LIMITED_COMPANY',
    incorporationDate: '2020-01-02',
    numOfEmployeesRange: '1_10',
  } as const;
  // In the passing company row the CRN stands second, after a VAT number, so the whole list is
  // searched and not just its first entry. An entry of the right kind must also carry a value.
  it.each<[string, NationalInfoFields, boolean]>([
    ['a sole trader with nothing more', { entityType: 'SOLE_TRADER' }, true],
    [
      'a company with its CRN',
      {
        ...LTD,
        orgIdentifierList: [
          { type: 'VAT', value: 'GB1' },
          { type: 'CRN', value: '01234567' },
        ],
      },
      true,
    ],
    [
      'a company whose CRN has no value',
      { ...LTD, orgIdentifierList: [{ type: 'CRN', value: '' }] },
      false,
    ],
    [
      'a company with only a VAT number',
      { ...LTD, orgIdentifierList: [{ type: 'VAT', value: 'GB1' }] },
      false,
    ],
    [
      'a company without an incorporation date',
      { ...LTD, incorporationDate: null, orgIdentifierList: [{ type: 'CRN', value: '01234567' }] },
      false,
    ],
  ])('UK in the list: %s', (_, organization, expected) => {
    expect(checkCompletedOrgNationalInfo(ALL_COUNTRIES, 'GBR')(organization)).toBe(expected);
  });

  // Unlike the British company above, this one needs `countryOfRegistration`; the row that sets it
  // to null fails although its register number is accepted.
  const GMBH = {
    entityType: 'PRIVATE_LIMITED_COMPANY',
    countryOfRegistration: 'DEU',
    incorporationDate: '2020-01-02',
    numOfEmployeesRange: '1_10',
  } as const;
  // The Irish row keeps DEU as its country of registration and still passes with a CRO number, so
  // the accepted kinds follow the country passed to the check and not the organization's own
  // field.
  it.each<[string, string, NationalInfoFields, boolean]>([
    [
      'DEU',
      'a company with its commercial register number',
      { ...GMBH, orgIdentifierList: [{ type: 'HRA', value: 'HRB 1' }] },
      true,
    ],
    [
      'DEU',
      "a company whose only entry is not among its country's kinds",
      { ...GMBH, orgIdentifierList: [{ type: 'CRN', value: '01234567' }] },
      false,
    ],
    [
      'DEU',
      'a company without a country of registration',
      {
        ...GMBH,
        countryOfRegistration: null,
        orgIdentifierList: [{ type: 'HRA', value: 'HRB 1' }],
      },
      false,
    ],
    ['DEU', 'a sole proprietorship with nothing more', { entityType: 'SOLE_PROPRIETORSHIP' }, true],
    [
      'IRL',
      'a company with its CRO number',
      { ...GMBH, orgIdentifierList: [{ type: 'CRO', value: '123456' }] },
      true,
    ],
  ])('Europe in the list, %s: %s', (country, _, organization, expected) => {
    expect(checkCompletedOrgNationalInfo(ALL_COUNTRIES, country)(organization)).toBe(expected);
  });
});

describe('general-information content', () => {
  it('asks a US business for its DBA and EIN, and for employees unless one person owns it', () => {
    expect(buildBOOrgGeneralInfo(DEFAULTS, 'USA', 'LIMITED_LIABILITY_COMPANY')).toEqual({
      legalOrgNameLabel: 'Legal business name',
      dbaNameLabel: 'Doing business as (DBA) name',
      dbaNameCheckboxLabel: "I don't have a DBA name",
      showNumberOfEmployees: true,
      showEIN: true,
      showRegistrationNumber: false,
      customRegistrationNumberLabel: null,
      showRegNumberHelperText: false,
      showEUBusinessRegistrationNumberDropdown: false,
      businessRegistrationOptions: {},
      microEntityText: null,
    });
    expect(
      buildBOOrgGeneralInfo(DEFAULTS, 'USA', 'SOLE_PROPRIETORSHIP').showNumberOfEmployees,
    ).toBe(false);
    // The UK is outside the default list, so a British company is asked for an EIN like an
    // American one.
    expect(buildBOOrgGeneralInfo(DEFAULTS, 'GBR', 'PRIVATE_LIMITED_COMPANY').showEIN).toBe(true);
  });

  it('asks a Canadian business for its operating name and leaves its number to a later step', () => {
    // `toMatchObject` compares only the fields named here. Both number fields are false because
    // this step asks for neither an EIN nor a registration number.
    expect(buildBOOrgGeneralInfo(ALL_COUNTRIES, 'CAN', 'CORPORATION')).toMatchObject({
      dbaNameLabel: 'Operating name',
      dbaNameCheckboxLabel: "I don't have an operating name",
      showNumberOfEmployees: true,
      showEIN: false,
      showRegistrationNumber: false,
    });
  });

  it('asks a British company for its CRN with the helper text and the micro-entity rules', () => {
    const content = buildBOOrgGeneralInfo(ALL_COUNTRIES, 'GBR', 'PRIVATE_LIMITED_COMPANY');
    expect(content).toMatchObject({
      dbaNameLabel: 'Trading name',
      dbaNameCheckboxLabel: "I don't have a trading name",
      showEIN: false,
      showRegistrationNumber: true,
      customRegistrationNumberLabel: 'Company registration number (CRN)',
      showRegNumberHelperText: true,
      showEUBusinessRegistrationNumberDropdown: false,
    });
    expect(Object.values(content.businessRegistrationOptions)[0]).toBe('CRN');
    // With `?.`, a null `microEntityText` makes the expectation fail with a readable difference
    // instead of throwing.
    expect(content.microEntityText?.title).toBe('What is a micro-entity?');
    expect(content.microEntityText?.microEntityBullets).toHaveLength(3);

    const soleTrader = buildBOOrgGeneralInfo(ALL_COUNTRIES, 'GBR', 'SOLE_TRADER');
    expect(soleTrader).toMatchObject({
      showRegistrationNumber: false,
      showNumberOfEmployees: false,
      microEntityText: null,
    });
  });

  it("offers a European company its country's registration kinds, a sole owner also none", () => {
    const company = buildBOOrgGeneralInfo(ALL_COUNTRIES, 'DEU', 'PRIVATE_LIMITED_COMPANY');
    expect(company.showEUBusinessRegistrationNumberDropdown).toBe(true);
    expect(company.businessRegistrationOptions).toEqual({
      'Commercial register number (HRA/HRB)': 'HRA',
      'VAT ID (USt-IdNr.)': 'USTIDNR',
    });
    // The choice of having no information maps to null rather than to a code, and appears for the
    // sole owner but not for the company above.
    expect(
      buildBOOrgGeneralInfo(ALL_COUNTRIES, 'IRL', 'SOLE_TRADER').businessRegistrationOptions,
    ).toEqual({
      'Business name registration number (CRO)': 'CRO',
      'VAT number': 'VAT',
      "I don't have this information": null,
    });
  });
});

describe('steps asked by country', () => {
  // Being in the list is not enough: the UK is in it and still gets false. Canada needs both its
  // code and its place in the list.
  it.each([
    ['defaults', 'CAN', false],
    ['all in list', 'CAN', true],
    ['all in list', 'GBR', false],
    ['all in list', undefined, false],
  ])('registration details and the PEP screen, %s: %s', (store, country, expected) => {
    const params = STORES[store as StoreName];
    expect(businessRegistrationDetailsCountrySupported(params, country)).toBe(expected);
    expect(ownerPepScreenCountrySupported(params, country)).toBe(expected);
  });

  const BUSINESS_ADDRESS = 'It may be different from the business address.';
  const REGISTERED_ADDRESS = 'It may be different from the registered address.';
  // The British company in 'all in list' shows that the two fields are decided apart: the flag is
  // off, so the step is not asked, yet the subtitle still speaks of the registered address.
  // Germany is asked under the defaults because this builder never reads the list.
  it.each([
    ['defaults', 'USA', 'LIMITED_LIABILITY_COMPANY', false, BUSINESS_ADDRESS],
    ['all in list', 'CAN', 'CORPORATION', false, BUSINESS_ADDRESS],
    ['UK on', 'GBR', 'PRIVATE_LIMITED_COMPANY', true, REGISTERED_ADDRESS],
    ['UK on', 'GBR', 'SOLE_TRADER', false, REGISTERED_ADDRESS],
    ['all in list', 'GBR', 'PRIVATE_LIMITED_COMPANY', false, REGISTERED_ADDRESS],
    ['defaults', 'DEU', 'PRIVATE_LIMITED_COMPANY', true, BUSINESS_ADDRESS],
    ['defaults', 'MEX', null, true, BUSINESS_ADDRESS],
  ])('trading address, %s: %s %s', (store, country, type, include, subtitleEnd) => {
    // The business type comes before the country here, the other way round from the other address
    // builders. Both are plain strings, so swapping them would compile.
    const field = buildTradingAddressField(STORES[store as StoreName], type, country);
    expect(field.include).toBe(include);
    expect(field.subtitleText).toBe(
      `This is where the business does most of its work. ${subtitleEnd}`,
    );
  });

  it('asks a European business in the list, and no other, for its expected activity', () => {
    expect(buildBOOrgExpectedActivity(DEFAULTS, 'DEU')).toBeNull();
    expect(buildBOOrgExpectedActivity(ALL_COUNTRIES, 'GBR')).toBeNull();
    const activity = buildBOOrgExpectedActivity(ALL_COUNTRIES, 'DEU');
    // If the builder returned null, the fallback empty object would give no keys and the
    // comparison would fail, rather than the test stopping on a type error.
    expect(Object.keys(activity?.estimatedTransactionsOptionsEnumMap ?? {})).toEqual([
      '1 to 5',
      '6 to 20',
      '21 to 50',
      'More than 50',
    ]);
    expect(Object.keys(activity?.estimatedRecipientsOptionsEnumMap ?? {})).toHaveLength(4);
    expect(Object.keys(activity?.estimatedSendAmountOptionsEnumMap ?? {})[0]).toBe(
      'Less than 10,000',
    );
  });
});

describe('use of the service', () => {
  const ALL_SOURCES = [
    'Business revenue or earnings',
    'Charitable donations',
    'Credit cards',
    'Crowdfunding',
    'Equity',
    'Grants',
    'Investors',
    'Loans or borrowed funds',
    'Personal savings',
    'Other',
  ];
  // Filtering keeps the order of the full list, so the 8 labels left of 10 can be compared by
  // position as well.
  const WITHOUT_CARDS_AND_CROWDFUNDING = ALL_SOURCES.filter(
    (label) => label !== 'Credit cards' && label !== 'Crowdfunding',
  );
  // The UK and Germany appear twice: outside the list they get all ten sources by the USA's rules,
  // and inside it they lose credit cards and crowdfunding.
  it.each([
    ['defaults', 'USA', ALL_SOURCES],
    ['all in list', 'CAN', ALL_SOURCES],
    ['defaults', 'GBR', ALL_SOURCES],
    ['defaults', 'DEU', ALL_SOURCES],
    ['all in list', 'GBR', WITHOUT_CARDS_AND_CROWDFUNDING],
    ['all in list', 'DEU', WITHOUT_CARDS_AND_CROWDFUNDING],
  ])('sources of funds, %s: %s', (store, country, labels) => {
    const content = buildBOOrgKesmarUse(STORES[store as StoreName], country);
    expect(Object.keys(content.sourceOfFundsOptionsEnumMap)).toEqual(labels);
    expect(content.sourceOfFundsOptionsEnumMap['Equity']).toBe('EQUITY');
    expect(content.sendMoneyToOptionsEnumMap['Vendors or suppliers']).toBe('VENDORS_OR_SUPPLIERS');
    expect(content.showTypesOfWorkTheyDoForYouSelection).toBe(true);
  });
});

describe('address pages', () => {
  const ORGANIZED =
    'Enter the address listed on the legal registration of the business. This is the same address where the business is organized or incorporated.';
  const LEGAL_REGISTRATION = 'Enter the address listed on the legal registration of the business.';
  // Canada gets the longer text even under the defaults, because this builder compares the country
  // code itself and does not go through `countryRules`. The UK with its flag off falls past both
  // branches to the general text, the same as Germany.
  it.each([
    [
      'UK on',
      'GBR',
      'SOLE_TRADER',
      'Enter business address',
      'This is where the business does most of its work.',
    ],
    [
      'UK on',
      'GBR',
      'PRIVATE_LIMITED_COMPANY',
      'Enter registered address',
      "Enter the address listed on the business's legal registration documents. This address should match the location where the business is officially incorporated.",
    ],
    ['all in list', 'GBR', 'PRIVATE_LIMITED_COMPANY', 'Enter business address', LEGAL_REGISTRATION],
    ['defaults', 'USA', 'LIMITED_LIABILITY_COMPANY', 'Enter business address', ORGANIZED],
    ['defaults', 'CAN', 'CORPORATION', 'Enter business address', ORGANIZED],
    ['defaults', 'DEU', 'PRIVATE_LIMITED_COMPANY', 'Enter business address', LEGAL_REGISTRATION],
  ])('registered address, %s: %s %s', (store, country, type, pageTitle, pageSubtitle) => {
    expect(buildOrganizationAddressConfig(STORES[store as StoreName], country, type)).toEqual({
      pageTitle,
      pageSubtitle,
    });
  });

  const PSC = 'Enter the address where this owner or person with significant control lives.';
  const PARTNER = 'Enter the address where this business partner currently lives.';
  // A British sole trader ends the onboarding only when the UK is in the list. Under the defaults
  // the USA's branch applies, which looks for SOLE_PROPRIETORSHIP alone, so SOLE_TRADER with the
  // flag false gives false. The two German rows differ only in the flag, which alone turns the
  // answer to true.
  it.each([
    ['all in list', 'GBR', 'SOLE_TRADER', false, PSC, true, true],
    ['all in list', 'DEU', 'PRIVATE_LIMITED_COMPANY', false, PSC, false, true],
    ['all in list', 'DEU', 'PRIVATE_LIMITED_COMPANY', true, PSC, true, true],
    ['defaults', 'USA', 'SOLE_PROPRIETORSHIP', false, PARTNER, true, false],
    ['defaults', 'USA', 'LIMITED_LIABILITY_COMPANY', false, PARTNER, false, false],
    ['defaults', 'USA', 'LIMITED_LIABILITY_COMPANY', true, PARTNER, true, false],
    ['defaults', 'GBR', 'SOLE_TRADER', false, PARTNER, false, false],
  ])(
    'owner address, %s: %s %s, last-step flag %s',
    (store, country, type, flag, partnerTypeText, isLast, international) => {
      const params = STORES[store as StoreName];
      expect(buildBOOrgOwnerAddressContent(params, country, type, flag)).toEqual({
        partnerTypeText,
        isLastStepOfBusinessOnboarding: isLast,
        showInternationalAddressFormForPartner: international,
      });
    },
  );

  it('ends a Canadian onboarding at the owner address only for a registered sole proprietorship', () => {
    // The last-step flag is passed as true and the answer is still false, since the Canadian
    // branch ignores it and looks at the business type alone.
    const corporation = buildBOOrgOwnerAddressContent(ALL_COUNTRIES, 'CAN', 'CORPORATION', true);
    expect(corporation).toEqual({
      partnerTypeText: 'Enter the address where this owner currently lives.',
      boardMemberTypeText:
        'Enter the address where this member of the Board of Directors currently lives.',
      isLastStepOfBusinessOnboarding: false,
      showInternationalAddressFormForPartner: true,
    });
    // The opposite pairing: the flag is false, and the registered sole proprietorship makes this
    // the last step by itself.
    expect(
      buildBOOrgOwnerAddressContent(ALL_COUNTRIES, 'CAN', 'SOLE_PROPRIETORSHIP_REGISTERED', false)
        .isLastStepOfBusinessOnboarding,
    ).toBe(true);
  });
});

it('titles the board-member review the same everywhere', () => {
  expect(buildBOOrgBoardMemberReviewContent(DEFAULTS, 'USA')).toEqual({
    title: 'Tell us about the Board of Directors',
    subtitle: 'To comply with Canadian regulations, we need a list of your Board of Directors.',
    partnersTitle: 'Board members',
    addPartnerText: 'Add new',
    confirmButtonLabel: 'Confirm board members',
  });
  // Both parameters are optional and unread, so a call without arguments has to match one with a
  // store and a country.
  expect(buildBOOrgBoardMemberReviewContent()).toEqual(
    buildBOOrgBoardMemberReviewContent(ALL_COUNTRIES, 'CAN'),
  );
});
