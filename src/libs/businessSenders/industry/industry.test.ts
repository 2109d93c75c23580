/*
 * Checks the industry tables and the conversions between stored codes and labels. The first suites
 * pin how many labels the maps offer, their order and sample codes, then compare the code tables
 * with those maps. The conversion suite sends every offered segment through both directions and
 * adds edge cases. Labels depend on the loaded language, so English is loaded before any test
 * runs. The last suite starts a sandbox, points the shared l10n object at a Spanish client and
 * checks that the same maps answer in Spanish.
 */
import { loadLoc } from '@libs/l10n';
import { URI } from '@kesmar/datatypes';
import { getTranslationsUri, l10n, L10nClient } from '@libs/l10n/L10nClient';
import { LocalizationLoader } from '@libs/l10n/LocalizationLoader';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { SupportedLang } from '@libs/language';

import {
  ATTESTABLE_PROHIBITED_SEGMENTS_SET,
  BUSINESS_SEGMENTS_MAP,
  DEPRECATED_NAICS_CODES_SET,
  getBusinessCategoriesMap,
  getCodeFromIndustryAndSegment,
  getDeprecatedBusinessCategoriesMap,
  getIndustryAndSegmentFromCode,
  getOldBusinessCategoriesMap,
  getValidBusinessCategoriesMap,
  MAP_NAICS_2022_TO_NAICS_2022_V2,
  NAICS_CODE_MIGRATION_MAP,
  OrganizationCategory,
  ProfessionalScientificAndTechnicalServicesSegmentCategory,
} from '.';

// Label lookups need loaded translations, and the expected strings below are English, so this must
// finish before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real l10n methods back after the Spanish test, so its spies cannot leak into a test
// that expects English.
afterEach(() => jest.restoreAllMocks());

describe('category label maps', () => {
  it('offers the twenty sectors by their NAICS 2022 codes', () => {
    const sectors = getValidBusinessCategoriesMap();
    expect(Object.keys(sectors)).toHaveLength(20);
    expect(sectors).toMatchObject({
      'Agriculture, forestry, fishing and hunting': '11',
      Construction: '23',
      Manufacturing: '31-33',
      'Retail trade': '44-45',
      'Transportation and warehousing': '48-49',
      Information: '51',
      'Health care and social assistance': '62',
      'Public administration': '92',
    });
  });

  it('lists the old categories in order with "Other" last, and the one deprecated category', () => {
    expect(Object.keys(getOldBusinessCategoriesMap())).toEqual([
      'Accounting',
      'Agriculture',
      'Arts or entertainment',
      'Business services',
      'Charity or nonprofit',
      'Construction',
      'Education',
      'Food or restaurants',
      'Government services',
      'Healthcare or wellness',
      'Manufacturing',
      'Professional services',
      'Retail',
      'Transportation',
      'Travel',
      'Other',
    ]);
    expect(getDeprecatedBusinessCategoriesMap()).toEqual({
      'Accounting or financial services': OrganizationCategory.AccountingOrFinancialServices,
    });
  });

  // The map is keyed by label, so equal labels from two lists share one entry. Construction and
  // Manufacturing stand in both the old and the current list and end with the current codes 23 and
  // 31-33, while Accounting is only an old label and keeps its old value.
  it('joins deprecated, old and current, the later of two equal labels winning', () => {
    const all = getBusinessCategoriesMap();
    expect(Object.keys(all)[0]).toBe('Accounting or financial services');
    expect(all.Construction).toBe('23');
    expect(all.Manufacturing).toBe('31-33');
    expect(all.Accounting).toBe(OrganizationCategory.Accounting);
    // One deprecated, sixteen old and twenty current labels make 37; the two shared ones count
    // once, which leaves 35.
    expect(Object.keys(all)).toHaveLength(1 + 16 + 20 - 2);
  });
});

describe('segment maps', () => {
  it('offers eleven professional services, "Other legal services" tenth with the later code', () => {
    const segments = BUSINESS_SEGMENTS_MAP['54']!;
    expect(Object.keys(segments)).toHaveLength(11);
    // Index 9 is the place of the 541199 row. Writing an existing key again changes its value but
    // not its position, so the label stays tenth while the code becomes 541190.
    expect(Object.keys(segments)[9]).toBe('Other legal services');
    expect(segments['Other legal services']).toBe('541190');
    expect(ProfessionalScientificAndTechnicalServicesSegmentCategory.OtherLegalServicesV2).toBe(
      '541190',
    );
  });

  it.each([
    ['72', 7],
    ['56', 14],
    ['71', 11],
    ['23', 10],
    ['61', 7],
    ['51', 11],
    ['55', 2],
    ['21', 5],
    ['92', 12],
    ['53', 11],
    ['22', 3],
  ])('industry %s offers %i segments', (sector, count) => {
    expect(Object.keys(BUSINESS_SEGMENTS_MAP[sector]!)).toHaveLength(count);
  });

  it.each([
    ['51', 'Software publishers', '5132'],
    ['72', 'Restaurants and other eating places', '7225'],
    ['72', 'Casino hotels', '721120'],
    ['54', 'Offices of lawyers', '541110'],
    ['31-33', 'Breweries', '312120'],
    ['23', 'Residential building construction', '2361'],
    ['62', 'Offices of physicians', '6211'],
    ['53', 'Offices of real estate agents and brokers', '5312'],
  ])('industry %s lists "%s" under NAICS code %s', (sector, label, code) => {
    expect(BUSINESS_SEGMENTS_MAP[sector]![label]).toBe(code);
  });

  it('reads nothing for a value that is no current industry', () => {
    expect(BUSINESS_SEGMENTS_MAP['99']).toBeUndefined();
    expect(BUSINESS_SEGMENTS_MAP[OrganizationCategory.Accounting]).toBeUndefined();
  });

  // A replaced code left in an offered table would be saved by the form but moved to another code
  // on reading, so the choice would not come back as made.
  it('offers no segment whose code is no longer offered', () => {
    for (const sector of Object.values(getValidBusinessCategoriesMap())) {
      for (const code of Object.values(BUSINESS_SEGMENTS_MAP[sector]!)) {
        expect(DEPRECATED_NAICS_CODES_SET.has(code)).toBe(false);
      }
    }
  });
});

describe('code tables', () => {
  it('migrates the twelve old six-digit codes', () => {
    // The numeric key works because property names are strings: 521110 and '521110' reach the same
    // entry.
    expect(NAICS_CODE_MIGRATION_MAP[521110]).toBe('5211');
    expect(NAICS_CODE_MIGRATION_MAP[424210]).toBe('4242');
    expect(Object.keys(NAICS_CODE_MIGRATION_MAP)).toHaveLength(12);
  });

  it('holds 38 attestable prohibited segments, each an offered segment', () => {
    // A set drops duplicates, so a size of 38 also shows that no two listed members share a code.
    expect(ATTESTABLE_PROHIBITED_SEGMENTS_SET.size).toBe(38);
    const offered = new Set(
      Object.values(getValidBusinessCategoriesMap()).flatMap((sector) =>
        Object.values(BUSINESS_SEGMENTS_MAP[sector]!),
      ),
    );
    for (const code of ATTESTABLE_PROHIBITED_SEGMENTS_SET) expect(offered.has(code)).toBe(true);
    expect(ATTESTABLE_PROHIBITED_SEGMENTS_SET.has('541110')).toBe(true);
    expect(ATTESTABLE_PROHIBITED_SEGMENTS_SET.has('5132')).toBe(false);
  });

  it('moves the older scheme codes that changed, the migrated ones included', () => {
    expect(MAP_NAICS_2022_TO_NAICS_2022_V2).toMatchObject({
      '541199': '541190',
      '521110': '5211',
      '445320': '4453',
    });
    // Twelve migrated codes plus 541199, the older code for other legal services.
    expect(DEPRECATED_NAICS_CODES_SET.size).toBe(13);
  });
});

describe('conversions between codes and labels', () => {
  // The round trip holds only while codes and labels are unique within an industry and no offered
  // code is itself migrated. A new row that breaks one of these fails here.
  it('converts every offered segment code to its industry and segment and back', () => {
    let checked = 0;
    for (const [industry, sector] of Object.entries(getValidBusinessCategoriesMap())) {
      for (const [segment, code] of Object.entries(BUSINESS_SEGMENTS_MAP[sector]!)) {
        expect(getIndustryAndSegmentFromCode(code, 'NAICS_2022_V2')).toEqual({ industry, segment });
        expect(getCodeFromIndustryAndSegment({ type: 'NAICS_2022_V2', industry, segment })).toEqual(
          { type: 'NAICS_2022_V2', value: code },
        );
        checked += 1;
      }
    }
    // Guards against empty maps, with which the loops would run no expectation and the test would
    // still pass.
    expect(checked).toBeGreaterThan(200);
  });

  // Segments match on the whole code, with no fallback to a shorter one: 541990 gives its industry
  // alone although 5419 is offered. Code 32 is no sector code itself but lies between 31 and 33,
  // so it reads as Manufacturing. Codes 12 and 990000 fall in no sector, and text that is not two
  // to six digits stops at the format check; both give an empty object.
  it.each([
    ['a sector code', '62', 'NAICS_2022', { industry: 'Health care and social assistance' }],
    ['a code inside a ranged sector', '32', 'NAICS_2022', { industry: 'Manufacturing' }],
    [
      'an unlisted code of a known sector',
      '541990',
      'NAICS_2022_V2',
      { industry: 'Professional, scientific, and technical services' },
    ],
    [
      'an older-scheme legal code',
      '541199',
      'NAICS_2022',
      {
        industry: 'Professional, scientific, and technical services',
        segment: 'Other legal services',
      },
    ],
    [
      'an older-scheme migrated code',
      '622110',
      'NAICS_2022',
      {
        industry: 'Health care and social assistance',
        segment: 'General medical and surgical hospitals',
      },
    ],
    [
      'a migrated code under the current scheme',
      '531210',
      'NAICS_2022_V2',
      {
        industry: 'Real estate and rental and leasing',
        segment: 'Offices of real estate agents and brokers',
      },
    ],
    ['a code of no known sector', '990000', 'NAICS_2022_V2', {}],
    ['a sector that does not exist', '12', 'NAICS_2022', {}],
    ['text that is no code', 'abc', 'NAICS_2022_V2', {}],
    ['an empty code', '', 'NAICS_2022_V2', {}],
    ['no code', null, 'NAICS_2022_V2', {}],
  ] as const)('reads %s', (_case, code, type, expected) => {
    expect(getIndustryAndSegmentFromCode(code, type)).toEqual(expected);
  });

  it('sends an industry without segment as its sector in its own scheme, and no value for an unknown one', () => {
    expect(getCodeFromIndustryAndSegment({ type: 'NAICS_2022', industry: 'Construction' })).toEqual(
      {
        type: 'NAICS_2022',
        value: '23',
      },
    );
    // Software publishers belongs to industry 51, so looking it up under 23 finds nothing and the
    // sector code is sent instead.
    expect(
      getCodeFromIndustryAndSegment({
        type: 'NAICS_2022_V2',
        industry: 'Construction',
        segment: 'Software publishers',
      }),
    ).toEqual({ type: 'NAICS_2022_V2', value: '23' });
    // Accounting is an old category, absent from the current map, so the value is null while the
    // scheme is still returned.
    expect(getCodeFromIndustryAndSegment({ type: 'NAICS_2022', industry: 'Accounting' })).toEqual({
      type: 'NAICS_2022',
      value: null,
    });
  });
});

describe('after the language changes', () => {
  let sandbox: Sandbox;
  let spanish: L10nClient;

  // The sandbox must be up before the client is built, because the translation address is made
  // from its API URL. Starting it gets its own time limit in place of Jest's default.
  beforeAll(async () => {
    sandbox = await startSandbox();
    spanish = new L10nClient(new LocalizationLoader(), (locale) =>
      getTranslationsUri(locale, new URI(sandbox.services.apiUrl)),
    );
  }, SANDBOX_START_TIMEOUT_MS);

  afterEach(() => spanish.dispose());
  afterAll(() => sandbox.close());

  // The maps were imported while English was active, so Spanish answers show that labels are
  // resolved on access and not fixed at import.
  it('builds the maps with the new labels, and an old label finds nothing', async () => {
    // The client must have loaded before the spies go in, since they pass every key straight to
    // it.
    await spanish.init({ getLocale: () => 'es', timeout: 5000, refetchTimout: 3_600_000 });
    jest.spyOn(l10n, 'exists').mockImplementation((key) => spanish.exists(key));
    jest.spyOn(l10n, 't').mockImplementation((key, replacements) => spanish.t(key, replacements));

    expect(getValidBusinessCategoriesMap()['Información']).toBe('51');
    expect(getValidBusinessCategoriesMap().Information).toBeUndefined();
    expect(BUSINESS_SEGMENTS_MAP['51']!['Editores de software']).toBe('5132');
    expect(BUSINESS_SEGMENTS_MAP['51']!['Software publishers']).toBeUndefined();
    expect(getIndustryAndSegmentFromCode('5132', 'NAICS_2022_V2')).toEqual({
      industry: 'Información',
      segment: 'Editores de software',
    });
  });
});
