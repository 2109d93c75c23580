import type { IndustryClassificationTypes } from '../vocabularies/otherVocabularies';

import {
  BUSINESS_SEGMENTS_MAP,
  getValidBusinessCategoriesMap,
  industryLabelOf,
  sectorCodes,
  segmentsMapOf,
} from './categories';
import * as S from './segments';

/** A classification as the slice and the forms hold it: the labels the maps list. */
export interface IndustryClassification {
  readonly type?: IndustryClassificationTypes | null;
  readonly industry?: string | null;
  readonly segment?: string | null;
}

/** A classification as the server keeps it: the scheme and the code. */
export interface OrganizationIndustryClassification {
  readonly type: IndustryClassificationTypes;
  readonly value: string | null;
}

/** Segments a business may only be in when the customer attests it is not prohibited. */
export const ATTESTABLE_PROHIBITED_SEGMENTS_SET: ReadonlySet<string> = new Set<string>([
  S.AgricultureForestryFishingAndHuntingSegmentCategory.TobaccoFarming,
  S.ManufacturingSegmentCategory.Breweries,
  S.ManufacturingSegmentCategory.Wineries,
  S.ManufacturingSegmentCategory.Distilleries,
  S.ManufacturingSegmentCategory.TobaccoManufacturingV2,
  S.ManufacturingSegmentCategory.AllOtherChemicalProductAndPreparationManufacturing,
  S.ManufacturingSegmentCategory.OtherBasicOrganicChemicalManufacturing,
  S.ManufacturingSegmentCategory.OtherMiscellaneousChemicalProductAndPreparationManufacturing,
  S.WholesaleTradeSegmentCategory.BeerWineAndDistilledAlcoholicBeverageMerchantWholesalers,
  S.WholesaleTradeSegmentCategory.TobaccoProductAndElectronicCigaretteMerchantWholesalers,
  S.WholesaleTradeSegmentCategory.OtherChemicalAndAlliedProductsMerchantWholesalers,
  S.RetailTradeSegmentCategory.BeerWineAndLiquorRetailersV2,
  S.RetailTradeSegmentCategory.PharmaciesAndDrugRetailers,
  S.RetailTradeSegmentCategory.TobaccoElectronicCigaretteAndOtherSmokingSuppliesRetailers,
  S.RealEstateRentalAndLeasingSegmentCategory.LessorsOfRealEstate,
  S.RealEstateRentalAndLeasingSegmentCategory.LessorsOfOtherRealEstateProperty,
  S.RealEstateRentalAndLeasingSegmentCategory.OfficesOfRealEstateAgentsAndBrokersV2,
  S.RealEstateRentalAndLeasingSegmentCategory.OfficesOfRealEstateAppraisers,
  S.RealEstateRentalAndLeasingSegmentCategory.OtherActivitiesRelatedToRealEstate,
  S.ProfessionalScientificAndTechnicalServicesSegmentCategory.OfficesOfLawyers,
  S.ProfessionalScientificAndTechnicalServicesSegmentCategory.OtherLegalServicesV2,
  S.AdministrativeSupportAndWasteManagementSegmentCategory
    .TelemarketingBureausAndOtherContactCenters,
  S.PublicAdministrationSegmentCategory.AmericanIndianAndAlaskaNativeTribalGovernments,
  S.PublicAdministrationSegmentCategory.LegalCounselAndProsecution,
  S.PublicAdministrationSegmentCategory.OtherGeneralGovernmentSupport,
  S.HealthCareAndSocialAssistanceSegmentCategory.OfficesOfPhysicians,
  S.HealthCareAndSocialAssistanceSegmentCategory.OfficesOfOtherHealthPractitioners,
  S.HealthCareAndSocialAssistanceSegmentCategory.OfficesOfDentistsV2,
  S.HealthCareAndSocialAssistanceSegmentCategory.OutpatientCareCenters,
  S.HealthCareAndSocialAssistanceSegmentCategory.MedicalAndDiagnosticLaboratories,
  S.HealthCareAndSocialAssistanceSegmentCategory.HomeHealthCareServicesV2,
  S.HealthCareAndSocialAssistanceSegmentCategory.GeneralMedicalAndSurgicalHospitalsV2,
  S.HealthCareAndSocialAssistanceSegmentCategory
    .SpecialtyExceptPsychiatricAndSubstanceAbuseHospitalsV2,
  S.HealthCareAndSocialAssistanceSegmentCategory.NursingCareFacilitiesSkilledNursingFacilitiesV2,
  S.HealthCareAndSocialAssistanceSegmentCategory
    .ContinuingCareRetirementCommunitiesAndAssistedLivingFacilitiesForTheElderly,
  S.HealthCareAndSocialAssistanceSegmentCategory
    .ResidentialIntellectualAndDevelopmentalDisabilityMentalHealthAndSubstanceAbuseFacilities,
  S.HealthCareAndSocialAssistanceSegmentCategory.OtherAmbulatoryHealthCareServices,
  S.HealthCareAndSocialAssistanceSegmentCategory.OtherResidentialCareFacilitiesV2,
]);

/** Old six-digit segment codes and the four-digit industry group that replaced each. */
export const NAICS_CODE_MIGRATION_MAP: Readonly<Record<number, string>> = {
  521110: '5211',
  523210: '5232',
  622110: '6221',
  621610: '6216',
  623110: '6231',
  621210: '6212',
  623990: '6239',
  622310: '6223',
  312230: '3122',
  531210: '5312',
  445320: '4453',
  424210: '4242',
};

/**
 * The codes of the "NAICS_2022" scheme that differ in "NAICS_2022_V2": every migrated code, and
 * the first "Other legal services" code, which the second one replaced. Sector codes and every
 * other segment code are written the same in both schemes.
 */
export const MAP_NAICS_2022_TO_NAICS_2022_V2: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(NAICS_CODE_MIGRATION_MAP).map(([oldCode, newCode]) => [oldCode, newCode]),
  ),
  [S.ProfessionalScientificAndTechnicalServicesSegmentCategory.OtherLegalServices]:
    S.ProfessionalScientificAndTechnicalServicesSegmentCategory.OtherLegalServicesV2,
};

/** Segment codes that are no longer offered: the ones the two tables above replace. */
export const DEPRECATED_NAICS_CODES_SET: ReadonlySet<string> = new Set(
  Object.keys(MAP_NAICS_2022_TO_NAICS_2022_V2),
);

/** The current code of a stored one: older-scheme codes and migrated codes move to theirs. */
function currentCode(code: string, type: IndustryClassificationTypes | null | undefined): string {
  const inV2 = type === 'NAICS_2022' ? (MAP_NAICS_2022_TO_NAICS_2022_V2[code] ?? code) : code;
  return NAICS_CODE_MIGRATION_MAP[Number(inV2)] ?? inV2;
}

/** The sector a code falls in by its first two digits ("31-33" covers 31, 32 and 33). */
function sectorOf(code: string): string | undefined {
  const prefix = Number(code.slice(0, 2));
  return sectorCodes().find((sector) => {
    const [low, high] = sector.split('-').map(Number);
    return prefix >= low! && prefix <= (high ?? low!);
  });
}

/**
 * The industry and segment labels, in the current language, of a stored code. Codes of the older
 * scheme and migrated codes are read as the codes that replaced them. A sector code gives its
 * industry alone; a code of a known sector that no offered segment holds gives the industry with
 * no segment; a code of no known sector gives neither.
 */
export function getIndustryAndSegmentFromCode(
  code: string | null | undefined,
  type?: IndustryClassificationTypes | null,
): { industry?: string; segment?: string } {
  const trimmed = code?.trim();
  if (!trimmed || !/^\d{2,6}(-\d{2})?$/.test(trimmed)) return {};
  const current = currentCode(trimmed, type);
  const sector = sectorCodes().includes(current) ? current : sectorOf(current);
  if (!sector) return {};
  const industry = industryLabelOf(sector);
  const segments = segmentsMapOf(sector) ?? {};
  const segment = Object.keys(segments).find((label) => segments[label] === current);
  return segment === undefined ? { industry } : { industry, segment };
}

/**
 * The labels of a stored classification, in the current scheme: none without a code or for a code
 * of no known industry. Older-scheme codes are read as the current codes that replaced them.
 */
export function getIndustryClassificationFromCode(
  stored: { readonly type?: string | null; readonly value?: string | null } | null | undefined,
): IndustryClassification | null {
  if (!stored?.value) return null;
  const type = stored.type === 'NAICS_2022' ? 'NAICS_2022' : 'NAICS_2022_V2';
  const { industry, segment } = getIndustryAndSegmentFromCode(stored.value, type);
  if (!industry) return null;
  return { type: 'NAICS_2022_V2', industry, segment: segment ?? null };
}

/**
 * The server's record of a classification held as labels. A chosen segment is sent as its code,
 * which is always a "NAICS_2022_V2" code; an industry without a known segment is sent as its
 * sector code in the classification's own scheme (sector codes are the same in both). A label
 * that names no current industry gives no value.
 */
export function getCodeFromIndustryAndSegment({
  type,
  industry,
  segment,
}: IndustryClassification): OrganizationIndustryClassification {
  const scheme = type ?? 'NAICS_2022_V2';
  const sector = industry ? getValidBusinessCategoriesMap()[industry] : undefined;
  if (sector === undefined) return { type: scheme, value: null };
  const segmentCode = segment ? BUSINESS_SEGMENTS_MAP[sector]?.[segment] : undefined;
  if (segmentCode !== undefined) return { type: 'NAICS_2022_V2', value: segmentCode };
  return { type: scheme, value: sector };
}
