/*
 * Pins the labels, order and stored values that the business onboarding vocabularies give to
 * forms. English text is loaded once for the whole run, and the map builders read it when they are
 * called, so a map reflects the language at the time of the call. One group points the shared
 * `l10n` object at a Spanish client fed by a sandbox and restores it after each test, which keeps
 * the other groups in English. Where order matters, the tests compare arrays of keys or values;
 * the remaining checks go from a stored value back to its label.
 */
import { URI } from '@kesmar/datatypes';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getTranslationsUri, l10n, L10nClient } from '@libs/l10n/L10nClient';
import { LocalizationLoader } from '@libs/l10n/LocalizationLoader';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  BUSINESS_ENTITY_TYPE_ENUM_MAP,
  BusinessOnboardingSurveyEntryPoint,
  getBusinessRegistrationOptionsForCountry,
  getCanBusinessIdentificationMap,
  getCustomerTypeMap,
  getEstimatedSendAmountEnumMap,
  getEstimatedTransactionsEnumMap,
  getNationalIdentifierEnumMap,
  getRegistrationOptionDisplayString,
  getReversedCanProvincesAndTerritoriesEnumMap,
  getReversedEstimatedRecipientsEnumMap,
  getReversedNationalIdentifierEnumMap,
  getSendMoneyToOptionsEnumMap,
  getSourceOfFundsEnumMap,
  NationalIdentifierType,
  tryGetDisplayNameFromSendPurpose,
  tryGetTitleRoleFromTitleList,
  UNSUPPORTED_BUSINESS_TYPES,
} from '.';

// The result is returned so that Jest waits if loading is asynchronous; the expected labels below
// are English literals and match in no other language.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('label maps', () => {
  // The table holds the builder functions, not their results. Jest evaluates the table while
  // collecting tests, before any `beforeAll` has run, so a map built here would be made before the
  // English text is loaded.
  it.each([
    [
      'customer types',
      getCustomerTypeMap,
      [
        'Business professionals',
        'Corporations',
        'Immigrants',
        'Online shoppers',
        'Local residents',
        'Nonprofits',
        'Retirees',
        'Small businesses',
        'Students',
        'Tourists',
        'Tradespeople',
        'Other',
      ],
    ],
    [
      'sources of funds',
      getSourceOfFundsEnumMap,
      [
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
      ],
    ],
    [
      'send purposes',
      getSendMoneyToOptionsEnumMap,
      [
        'Vendors or suppliers',
        'Employees or contractors',
        'Internal business accounts',
        'Business owners',
        'Charities',
        'Other',
      ],
    ],
  ])('offers the %s in their order', (_name, build, labels) => {
    // Text keys like these keep their insertion order, so comparing arrays catches a moved label
    // as well as a missing or added one.
    expect(Object.keys(build())).toEqual(labels);
  });

  it('gives each label of a vocabulary its own value', () => {
    for (const map of [
      getCustomerTypeMap(),
      getSourceOfFundsEnumMap(),
      getSendMoneyToOptionsEnumMap(),
    ]) {
      const values = Object.values(map);
      // A set drops duplicates: if two of the twelve customer types shared a value, it would hold
      // 11 entries against 12, and a stored value could no longer be traced to one label.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it("converts a server's send purposes to labels, dropping a value it does not know", () => {
    const values = getSendMoneyToOptionsEnumMap();
    // The unknown middle value becomes null and is filtered out, so three values give two labels,
    // still in the server's order.
    expect(
      [values['Vendors or suppliers']!, 'CRYPTO_EXCHANGES', values['Charities']!]
        .map(tryGetDisplayNameFromSendPurpose)
        .filter((label) => label !== null),
    ).toEqual(['Vendors or suppliers', 'Charities']);
  });
});

describe('a change of language', () => {
  let sandbox: Sandbox;
  let spanish: L10nClient;

  // Starting the sandbox gets its own time limit in place of Jest's default for hooks.
  beforeAll(async () => {
    sandbox = await startSandbox();
    // The second argument builds the address of a locale's translations from the sandbox's API, so
    // the Spanish text comes from there.
    spanish = new L10nClient(new LocalizationLoader(), (locale) =>
      getTranslationsUri(locale, new URI(sandbox.services.apiUrl)),
    );
  }, SANDBOX_START_TIMEOUT_MS);

  // Restoring the spies gives the shared `l10n` object its own `exists` and `t` back; without it
  // the groups below would look for English labels and meet Spanish ones.
  afterEach(() => {
    spanish.dispose();
    jest.restoreAllMocks();
  });

  afterAll(() => sandbox.close());

  it('builds later maps in the new language, where an old label finds nothing', async () => {
    // This map has to be built before the spies are set, since it supplies the English side of the
    // comparison.
    const before = getSendMoneyToOptionsEnumMap();
    const storedLabel = 'Vendors or suppliers';

    // Loading must finish before the spies are installed, because the builders look their labels
    // up synchronously through them.
    await spanish.init({ getLocale: () => 'es', timeout: 5000, refetchTimout: 3_600_000 });
    jest.spyOn(l10n, 'exists').mockImplementation((key) => spanish.exists(key));
    jest.spyOn(l10n, 't').mockImplementation((key, replacements) => spanish.t(key, replacements));
    // Nothing updates the earlier map; a caller sees the new language only by building another.
    const after = getSendMoneyToOptionsEnumMap();

    // Three of the six labels change and three stay English, each in its former place, so a partly
    // translated vocabulary keeps its order.
    expect(Object.keys(after)).toEqual([
      'Proveedores',
      'Employees or contractors',
      'Internal business accounts',
      'Business owners',
      'Organizaciones benéficas',
      'Otro',
    ]);
    // The stored value is the same in both languages, so it is what may be kept across a change. A
    // label may not: looked up in the new map, the old one gives undefined.
    expect(after['Proveedores']).toBe(before[storedLabel]);
    expect(after[storedLabel]).toBeUndefined();
    // This table is a constant rather than a builder, and its English keys are still there after
    // the switch.
    expect(Object.keys(BUSINESS_ENTITY_TYPE_ENUM_MAP.USA!)).toContain(
      'Limited liability company (LLC)',
    );
    // The reverse lookup uses the language in force at the call: a value taken from the English
    // map comes back with its Spanish label.
    expect(tryGetDisplayNameFromSendPurpose(before['Charities']!)).toBe('Organizaciones benéficas');
  });
});

describe('entity types', () => {
  it.each([
    [
      'USA',
      ['Limited liability company (LLC)', 'Sole proprietorship', 'C Corporation', 'S Corporation'],
    ],
    [
      'IRL',
      [
        'Designated Activity Company (DAC)',
        'Private Company Limited by Shares (LTD)',
        'Sole Trader',
      ],
    ],
    ['GBR', ['Private Limited Company (Ltd)', 'Public Limited Company (PLC)', 'Sole Trader']],
    ['LVA', ['Limited Liability Company (SIA)', 'Individual Merchant (IK)']],
    ['ESP', ['Limited Liability Company (S.L.)', 'Sole Proprietorship']],
  ])('lists the forms of %s in order', (country, labels) => {
    expect(Object.keys(BUSINESS_ENTITY_TYPE_ENUM_MAP[country]!)).toEqual(labels);
  });

  it('has no list for a country that is not served', () => {
    // An unserved country gives undefined, not an empty list, so callers must handle the missing
    // entry. The count of 26 makes adding or removing a country a deliberate change here too.
    expect(BUSINESS_ENTITY_TYPE_ENUM_MAP['BRA']).toBeUndefined();
    expect(Object.keys(BUSINESS_ENTITY_TYPE_ENUM_MAP)).toHaveLength(26);
  });

  // Each country has its own label map, but a form they share must carry one value, or the same
  // kind of business would be stored differently by country.
  it('gives the same value to the same form in different countries', () => {
    const { IRL, GBR, DEU, AUT } = BUSINESS_ENTITY_TYPE_ENUM_MAP;
    expect(IRL!['Sole Trader']).toBe(GBR!['Sole Trader']);
    expect(DEU!['Private Limited Company (GmbH)']).toBe(AUT!['Private Limited Company (GmbH)']);
  });

  it('names no supported form as unsupported in the same country', () => {
    for (const [country, unsupported] of Object.entries(UNSUPPORTED_BUSINESS_TYPES)) {
      // A country may list unsupported forms without having any supported ones; the empty fallback
      // then lets the check pass instead of throwing.
      const supported = Object.values(BUSINESS_ENTITY_TYPE_ENUM_MAP[country] ?? {});
      // Values are compared rather than labels, so an overlap is found even if the two tables word
      // the same form differently.
      for (const value of Object.values(unsupported)) expect(supported).not.toContain(value);
    }
    // Proves that the table has content; with an empty one the loop above would pass without
    // checking anything.
    expect(Object.keys(UNSUPPORTED_BUSINESS_TYPES.GBR!)).toContain(
      'Limited Liability Partnership (LLP)',
    );
  });

  it("labels each Canadian registered form's two identifiers", () => {
    const labels = getCanBusinessIdentificationMap();
    const can = BUSINESS_ENTITY_TYPE_ENUM_MAP.CAN!;
    // The lookup takes two steps: the form's label gives its stored value, and that value is the
    // key to the pair of identifier labels. The first label is the same for all three forms, the
    // second depends on the form.
    expect(labels[can['Corporation (Inc., Ltd., Corp.)']!]).toEqual([
      'Business number',
      'Corporation number',
    ]);
    expect(labels[can['General Partnership (GP)']!]).toEqual([
      'Business number',
      'Partnership registration number',
    ]);
    expect(labels[can['Sole proprietorship (Registered)']!]).toEqual([
      'Business number',
      'Business name registration number',
    ]);
  });
});

describe('registration options', () => {
  it('offers an Irish sole trader the CRO, VAT and no-information options, and a company without the last', () => {
    // Leaving out the second argument means the same as asking for a sole trader's options. The
    // flag also changes the wording: 'CRO' is a business name number here and a company number
    // below, with the same stored value.
    expect(getBusinessRegistrationOptionsForCountry('IRL')).toEqual({
      'Business name registration number (CRO)': 'CRO',
      'VAT number': 'VAT',
      "I don't have this information": null,
    });
    expect(getBusinessRegistrationOptionsForCountry('IRL', false)).toEqual({
      'Company registration number (CRO)': 'CRO',
      'VAT number': 'VAT',
    });
  });

  it.each([
    ['GBR', ['CRN', 'VAT', null]],
    ['FRA', ['SIREN', 'SIRET', 'VAT', null]],
    ['POL', ['REGON', 'VAT', null]],
  ])('offers %s its own kinds, with the no-information option last', (country, values) => {
    // The null entry stands for the customer having no information; checking the values as an
    // array fixes it in last place.
    expect(Object.values(getBusinessRegistrationOptionsForCountry(country))).toEqual(values);
  });

  it('asked without the no-information option, offers only identifier types', () => {
    // The flag does more than drop the null: Poland gives REGON and VAT with it, but KRS, REGON
    // and VAT without it.
    expect(Object.values(getBusinessRegistrationOptionsForCountry('POL', false))).toEqual([
      'KRS',
      'REGON',
      'VAT',
    ]);
    for (const country of ['GBR', 'DEU', 'ESP', 'LVA', 'USA']) {
      const values = Object.values(getBusinessRegistrationOptionsForCountry(country, false));
      // An empty list would also contain no null, so the length is checked first.
      expect(values.length).toBeGreaterThan(0);
      expect(values).not.toContain(null);
    }
  });

  it('offers a country without a list of its own every kind, each once', () => {
    const values = Object.values(getBusinessRegistrationOptionsForCountry('BRA'));
    // `arrayContaining` accepts further values and any order, so this samples the full set; the
    // size check after it rules out repeats.
    expect(values).toEqual(expect.arrayContaining(['CRO', 'KRS', 'SIREN', 'YTUNNUS', 'TRN', null]));
    expect(new Set(values).size).toBe(values.length);
  });

  it('shows a stored kind by its label', () => {
    const options = getBusinessRegistrationOptionsForCountry('IRL');
    expect(getRegistrationOptionDisplayString('VAT', options)).toBe('VAT number');
    // Null is a stored choice with a label of its own, whereas a null result means that the
    // options hold no such value. KRS is missing from the Irish options and so gives the latter.
    expect(getRegistrationOptionDisplayString(null, options)).toBe("I don't have this information");
    expect(getRegistrationOptionDisplayString('KRS', options)).toBeNull();
  });
});

describe('identifiers, titles and ranges', () => {
  it('names the 35 national identifier types', () => {
    // Both sides are sorted, so the order of declaration is free, but an added, removed or renamed
    // value fails.
    expect(Object.values(NationalIdentifierType).sort()).toEqual(
      [
        'BN',
        'BNRN',
        'CN',
        'CRN',
        'EIN',
        'ITIN',
        'PRN',
        'SIN',
        'SSN',
        'TIN',
        'VAT',
        'RN',
        'IN',
        'HRA',
        'USTIDNR',
        'CRO',
        'KBO',
        'BCE',
        'ICO',
        'SIREN',
        'SIRET',
        'KVK',
        'PIN',
        'REGON',
        'KRS',
        'CVR',
        'REA',
        'LEC',
        'NIPC',
        'GISA',
        'HE',
        'YTUNNUS',
        'GEMI',
        'ONum',
        'TRN',
      ].sort(),
    );
    // Key and value need not be spelled alike: `Itin` holds 'ITIN', while 'ONum' keeps its mixed
    // case. Code that changes the case of stored values would break the match.
    expect(NationalIdentifierType.ONum).toBe('ONum');
    expect(NationalIdentifierType.Itin).toBe('ITIN');
  });

  it("labels the owners' tax numbers and Canada's business identifiers both ways", () => {
    const map = getNationalIdentifierEnumMap();
    expect(map['Social Security number (SSN)']).toBe('SSN');
    expect(map['Individual Taxpayer Identification Number (ITIN)']).toBe('ITIN');
    // `toMatchObject` checks just these four entries and lets the reversed map hold others.
    expect(getReversedNationalIdentifierEnumMap()).toMatchObject({
      BN: 'Business number',
      CN: 'Corporation number',
      PRN: 'Partnership registration number',
      BNRN: 'Business name registration number',
    });
  });

  it('turns a stored title back into its label, and an unknown one into null', () => {
    expect(tryGetTitleRoleFromTitleList('OWNER')).toBe('Owner');
    expect(tryGetTitleRoleFromTitleList('CEO')).toBe('Chief Executive Officer (CEO)');
    expect(tryGetTitleRoleFromTitleList('JANITOR')).toBeNull();
  });

  it("reverses the expected-activity ranges and Canada's provinces, knowing nothing of other values", () => {
    expect(Object.keys(getEstimatedTransactionsEnumMap())).toEqual([
      '1 to 5',
      '6 to 20',
      '21 to 50',
      'More than 50',
    ]);
    expect(Object.keys(getEstimatedSendAmountEnumMap())).toHaveLength(4);
    expect(getReversedEstimatedRecipientsEnumMap()['1_5']).toBe('1 to 5');
    // A range that is not in the vocabulary gives undefined, unlike the title lookup above, which
    // answers null.
    expect(getReversedEstimatedRecipientsEnumMap()['2_10']).toBeUndefined();
    expect(getReversedCanProvincesAndTerritoriesEnumMap()['CA-QC']).toBe('Quebec');
    // Ten provinces and three territories make the thirteen.
    expect(Object.keys(getReversedCanProvincesAndTerritoriesEnumMap())).toHaveLength(13);
  });
});

describe('entry points', () => {
  it('names the twelve places an onboarding starts from by their own names', () => {
    const names = [
      'EditMember',
      'EditOrgInfo',
      'EditBusinessRegistrationDetails',
      'EditOrgAddress',
      'EditOrgTradingAddress',
      'EditKesmarUse',
      'EditOrgCustomerProduct',
      'EditOrgPartners',
      'MissingInfo',
      'PostSignup',
      'SendFlow',
      'WebOnlyLandingPageSignup',
    ];
    // The expected object maps every name to itself, as in `EditMember: 'EditMember'`, so a
    // renamed key, a changed value or an extra entry fails.
    expect(BusinessOnboardingSurveyEntryPoint).toEqual(
      Object.fromEntries(names.map((name) => [name, name])),
    );
  });
});
