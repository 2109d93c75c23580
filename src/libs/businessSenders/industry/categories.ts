import { gettext } from '@libs/l10n';

import * as S from './segments';
import type { SegmentRow } from './segments';

/** Display label to value, in the order the options are offered. */
export type IndustryLabelMap = Readonly<Record<string, string>>;

/**
 * A business's industry. The members ending in V2 are the twenty NAICS 2022 sectors, valued by
 * their sector code; the others are the short list of categories organisations chose before the
 * classification, and the one category no longer offered at all.
 */
export const OrganizationCategory = {
  AgricultureForestryFishingAndHuntingV2: '11',
  MiningQuarryingAndOilAndGasExtractionV2: '21',
  UtilitiesV2: '22',
  ConstructionV2: '23',
  ManufacturingV2: '31-33',
  WholesaleTradeV2: '42',
  RetailTradeV2: '44-45',
  TransportationAndWarehousingV2: '48-49',
  InformationV2: '51',
  FinanceAndInsuranceV2: '52',
  RealEstateRentalAndLeasingV2: '53',
  ProfessionalScientificAndTechnicalServicesV2: '54',
  ManagementOfCompaniesAndEnterprisesV2: '55',
  AdministrativeSupportAndWasteManagementServicesV2: '56',
  EducationalServicesV2: '61',
  HealthCareAndSocialAssistanceV2: '62',
  ArtsEntertainmentAndRecreationV2: '71',
  AccommodationAndFoodServicesV2: '72',
  OtherServicesV2: '81',
  PublicAdministrationV2: '92',

  Accounting: 'ACCOUNTING',
  Agriculture: 'AGRICULTURE',
  ArtsOrEntertainment: 'ARTS_OR_ENTERTAINMENT',
  BusinessServices: 'BUSINESS_SERVICES',
  CharityOrNonprofit: 'CHARITY_OR_NONPROFIT',
  Construction: 'CONSTRUCTION',
  Education: 'EDUCATION',
  FoodOrRestaurants: 'FOOD_OR_RESTAURANTS',
  GovernmentServices: 'GOVERNMENT_SERVICES',
  HealthcareOrWellness: 'HEALTHCARE_OR_WELLNESS',
  Manufacturing: 'MANUFACTURING',
  ProfessionalServices: 'PROFESSIONAL_SERVICES',
  Retail: 'RETAIL',
  Transportation: 'TRANSPORTATION',
  Travel: 'TRAVEL',
  Other: 'OTHER',

  AccountingOrFinancialServices: 'ACCOUNTING_OR_FINANCIAL_SERVICES',
} as const;
export type OrganizationCategory = (typeof OrganizationCategory)[keyof typeof OrganizationCategory];

const C = OrganizationCategory;
const CATEGORY_KEYS = 'businessSenders.industryCategories.';
const SEGMENT_KEYS = 'businessSenders.industrySegments.';

type CategoryRow = readonly [value: OrganizationCategory, key: string, english: string];

interface IndustryEntry {
  readonly row: CategoryRow;
  readonly segments: readonly SegmentRow[];
}

/** The current industries in the order they are offered, each with its segment list. */
const INDUSTRIES: readonly IndustryEntry[] = [
  {
    row: [
      C.AccommodationAndFoodServicesV2,
      'accommodationAndFoodServicesOption',
      'Accommodation and food services',
    ],
    segments: S.ACCOMMODATION_AND_FOOD_SERVICES_SEGMENTS,
  },
  {
    row: [
      C.AdministrativeSupportAndWasteManagementServicesV2,
      'administrativeSupportAndWasteManagementServicesOption',
      'Administrative and support and waste management and remediation services',
    ],
    segments: S.ADMINISTRATIVE_SUPPORT_AND_WASTE_MANAGEMENT_SEGMENTS,
  },
  {
    row: [
      C.AgricultureForestryFishingAndHuntingV2,
      'agricultureForestryFishingAndHuntingOption',
      'Agriculture, forestry, fishing and hunting',
    ],
    segments: S.AGRICULTURE_FORESTRY_FISHING_AND_HUNTING_SEGMENTS,
  },
  {
    row: [
      C.ArtsEntertainmentAndRecreationV2,
      'artsEntertainmentAndRecreationOption',
      'Arts, entertainment, and recreation',
    ],
    segments: S.ARTS_ENTERTAINMENT_AND_RECREATION_SEGMENTS,
  },
  {
    row: [C.ConstructionV2, 'constructionOption', 'Construction'],
    segments: S.CONSTRUCTION_SEGMENTS,
  },
  {
    row: [C.EducationalServicesV2, 'educationalServicesOption', 'Educational services'],
    segments: S.EDUCATIONAL_SERVICES_SEGMENTS,
  },
  {
    row: [C.FinanceAndInsuranceV2, 'financeAndInsuranceOption', 'Finance and insurance'],
    segments: S.FINANCE_AND_INSURANCE_SEGMENTS,
  },
  {
    row: [
      C.HealthCareAndSocialAssistanceV2,
      'healthCareAndSocialAssistanceOption',
      'Health care and social assistance',
    ],
    segments: S.HEALTH_CARE_AND_SOCIAL_ASSISTANCE_SEGMENTS,
  },
  { row: [C.InformationV2, 'informationOption', 'Information'], segments: S.INFORMATION_SEGMENTS },
  {
    row: [
      C.ManagementOfCompaniesAndEnterprisesV2,
      'managementOfCompaniesAndEnterprisesOption',
      'Management of companies and enterprises',
    ],
    segments: S.MANAGEMENT_OF_COMPANIES_AND_ENTERPRISES_SEGMENTS,
  },
  {
    row: [C.ManufacturingV2, 'manufacturingOption', 'Manufacturing'],
    segments: S.MANUFACTURING_SEGMENTS,
  },
  {
    row: [
      C.MiningQuarryingAndOilAndGasExtractionV2,
      'miningQuarryingAndOilAndGasExtractionOption',
      'Mining, quarrying, and oil and gas extraction',
    ],
    segments: S.MINING_QUARRYING_AND_OIL_AND_GAS_EXTRACTION_SEGMENTS,
  },
  {
    row: [
      C.ProfessionalScientificAndTechnicalServicesV2,
      'professionalScientificAndTechnicalServicesOption',
      'Professional, scientific, and technical services',
    ],
    segments: S.PROFESSIONAL_SCIENTIFIC_AND_TECHNICAL_SERVICES_SEGMENTS,
  },
  {
    row: [C.PublicAdministrationV2, 'publicAdministrationOption', 'Public administration'],
    segments: S.PUBLIC_ADMINISTRATION_SEGMENTS,
  },
  {
    row: [
      C.RealEstateRentalAndLeasingV2,
      'realEstateRentalAndLeasingOption',
      'Real estate and rental and leasing',
    ],
    segments: S.REAL_ESTATE_RENTAL_AND_LEASING_SEGMENTS,
  },
  {
    row: [C.RetailTradeV2, 'retailTradeOption', 'Retail trade'],
    segments: S.RETAIL_TRADE_SEGMENTS,
  },
  {
    row: [
      C.TransportationAndWarehousingV2,
      'transportationAndWarehousingOption',
      'Transportation and warehousing',
    ],
    segments: S.TRANSPORTATION_AND_WAREHOUSING_SEGMENTS,
  },
  { row: [C.UtilitiesV2, 'utilitiesOption', 'Utilities'], segments: S.UTILITIES_SEGMENTS },
  {
    row: [C.WholesaleTradeV2, 'wholesaleTradeOption', 'Wholesale trade'],
    segments: S.WHOLESALE_TRADE_SEGMENTS,
  },
  {
    row: [
      C.OtherServicesV2,
      'otherServicesOption',
      'Other services (except public administration)',
    ],
    segments: S.OTHER_SERVICES_SEGMENTS,
  },
];

const OLD_CATEGORIES: readonly CategoryRow[] = [
  [C.Accounting, 'accountingOption', 'Accounting'],
  [C.Agriculture, 'agricultureOption', 'Agriculture'],
  [C.ArtsOrEntertainment, 'artsOrEntertainmentOption', 'Arts or entertainment'],
  [C.BusinessServices, 'businessServicesOption', 'Business services'],
  [C.CharityOrNonprofit, 'charityOrNonprofitOption', 'Charity or nonprofit'],
  [C.Construction, 'constructionOldOption', 'Construction'],
  [C.Education, 'educationOption', 'Education'],
  [C.FoodOrRestaurants, 'foodOrRestaurantsOption', 'Food or restaurants'],
  [C.GovernmentServices, 'governmentServicesOption', 'Government services'],
  [C.HealthcareOrWellness, 'healthcareOrWellnessOption', 'Healthcare or wellness'],
  [C.Manufacturing, 'manufacturingOldOption', 'Manufacturing'],
  [C.ProfessionalServices, 'professionalServicesOption', 'Professional services'],
  [C.Retail, 'retailOption', 'Retail'],
  [C.Transportation, 'transportationOption', 'Transportation'],
  [C.Travel, 'travelOption', 'Travel'],
];

function categoryLabel([, key, english]: CategoryRow): string {
  return gettext(CATEGORY_KEYS + key, english);
}

function segmentLabel([, , key, english]: SegmentRow): string {
  const fullKey = key.startsWith('industryCategories.')
    ? `businessSenders.${key}`
    : SEGMENT_KEYS + key;
  return gettext(fullKey, english);
}

/** Later rows of an equal label replace the value but keep the place of the first. */
function mapOf<R>(
  rows: readonly R[],
  label: (row: R) => string,
  value: (row: R) => string,
): IndustryLabelMap {
  const map: Record<string, string> = {};
  for (const row of rows) map[label(row)] = value(row);
  return map;
}

/** The twenty current industries: label to NAICS 2022 sector code. */
export function getValidBusinessCategoriesMap(): IndustryLabelMap {
  return mapOf(
    INDUSTRIES,
    ({ row }) => categoryLabel(row),
    ({ row }) => row[0],
  );
}

/** The categories organisations chose before the classification, "Other" last. */
export function getOldBusinessCategoriesMap(): IndustryLabelMap {
  return {
    ...mapOf(OLD_CATEGORIES, categoryLabel, ([value]) => value),
    [gettext('business.orgKesmarUse.otherRecipientSectionTitle', 'Other')]: C.Other,
  };
}

/** The category that is no longer offered, still known so that stored values keep a label. */
export function getDeprecatedBusinessCategoriesMap(): IndustryLabelMap {
  return {
    [gettext(
      `${CATEGORY_KEYS}accountingOrFinancialServicesOption`,
      'Accounting or financial services',
    )]: C.AccountingOrFinancialServices,
  };
}

/** Every category, deprecated then old then current; an equal label takes the later value. */
export function getBusinessCategoriesMap(): IndustryLabelMap {
  const map: Record<string, string> = {};
  for (const part of [
    getDeprecatedBusinessCategoriesMap(),
    getOldBusinessCategoriesMap(),
    getValidBusinessCategoriesMap(),
  ]) {
    for (const [label, value] of Object.entries(part)) map[label] = value;
  }
  return map;
}

/** Segment label to code of the industry with that sector code, labels in the current language. */
export function segmentsMapOf(sectorCode: string): IndustryLabelMap | undefined {
  const entry = INDUSTRIES.find(({ row }) => row[0] === sectorCode);
  return entry && mapOf(entry.segments, segmentLabel, ([, code]) => code);
}

/**
 * Each current industry's segment label map, made when it is read so that its labels follow the
 * current language; any other value reads as nothing.
 */
export const BUSINESS_SEGMENTS_MAP: Readonly<Partial<Record<string, IndustryLabelMap>>> =
  Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        INDUSTRIES.map(({ row: [sector] }) => [
          sector,
          { enumerable: true, get: () => segmentsMapOf(sector) },
        ]),
      ),
    ),
  );

/** The sector codes of the current industries, in the order they are offered. */
export function sectorCodes(): readonly string[] {
  return INDUSTRIES.map(({ row }) => row[0]);
}

/** The label of a sector code in the current language. */
export function industryLabelOf(sectorCode: string): string | undefined {
  const entry = INDUSTRIES.find(({ row }) => row[0] === sectorCode);
  return entry && categoryLabel(entry.row);
}
