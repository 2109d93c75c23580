/**
 * The segments of each current industry: NAICS 2022 industry groups (four digits) and, where a
 * business needs a finer choice, national industries (five or six digits). Each row holds the
 * member name, the code, the translation key (under businessSenders.industrySegments, or under
 * businessSenders.industryCategories when it starts with "industryCategories.") and the English
 * label. Retired members are codes that older organisations may still carry; they stay in the
 * enumerations so stored values keep a name, and are never offered.
 */

export type SegmentRow = readonly [member: string, code: string, key: string, english: string];
/**
 * A member that can no longer be chosen. With two cells and no translation key or label, the tuple
 * does not fit SegmentRow, so the compiler refuses it in an offered table. Listing a code here
 * only names it: reading a stored one as a segment also needs an entry in
 * NAICS_CODE_MIGRATION_MAP, as 521110 has one to 5211. Without that entry the code would give its
 * industry and no segment.
 */
export type RetiredSegment = readonly [member: string, code: string];

/**
 * Walks the union of all rows, offered and retired, and makes one read-only property from each:
 * the first cell becomes the name, the second its type. The row ['Breweries', '312120', ...] thus
 * gives a property Breweries of type '312120', not just string. This works only while the rows
 * keep their literal types, which is why the tables end in "as const"; without it the names would
 * widen to string and a misspelt member would compile.
 */
type SegmentEnum<
  Offered extends readonly SegmentRow[],
  Retired extends readonly RetiredSegment[],
> = { readonly [Row in Offered[number] | Retired[number] as Row[0]]: Row[1] };

/**
 * Builds the name-to-code object of one industry from its tables. It reads just the first two
 * cells of a row, so translation keys and labels play no part here. It runs while the module
 * loads, so each table must be declared above the call that uses it. The const type parameters
 * keep literal types even for rows written directly in the call, and the empty default for Retired
 * lets industries without old codes leave the second argument out.
 */
function segmentEnum<
  const Offered extends readonly SegmentRow[],
  const Retired extends readonly RetiredSegment[] = readonly [],
>(offered: Offered, retired?: Retired): SegmentEnum<Offered, Retired> {
  // Typed loosely because the names are not known one by one inside the loop; the precise type is
  // put on at the return.
  const members: Record<string, string> = {};
  // Retired rows come last, so a retired member with the same name as an offered one would
  // overwrite the current code. That is why the two carry different names: OfficesOfDentistsV2
  // holds 6212 and OfficesOfDentists holds 621210. A missing retired list counts as empty.
  for (const [member, code] of [...offered, ...(retired ?? [])]) members[member] = code;
  // The freeze stops callers from changing a code that the whole program shares; it is shallow,
  // which is enough because the values are strings. The cast is not checked by the compiler, so
  // this loop and SegmentEnum must go on using the same cells for name and code.
  return Object.freeze(members) as SegmentEnum<Offered, Retired>;
}

/**
 * Seven rows in the order of their English labels. Casino hotels has a row of its own although
 * 721120 begins with 7211, the code of Traveler accommodation. getIndustryAndSegmentFromCode
 * compares whole codes, so each reads back as its own segment whatever the row order, while a code
 * such as 721110 matches neither and gives the industry alone.
 */
export const ACCOMMODATION_AND_FOOD_SERVICES_SEGMENTS = [
  ['CasinoHotels', '721120', 'casinoHotelsOption', 'Casino hotels'],
  [
    'DrinkingPlacesAlcoholicBeverages',
    '7224',
    'drinkingPlacesAlcoholicBeveragesOption',
    'Drinking places (alcoholic beverages)',
  ],
  [
    'RestaurantsAndOtherEatingPlaces',
    '7225',
    'restaurantsAndOtherEatingPlacesOption',
    'Restaurants and other eating places',
  ],
  [
    'RoomingAndBoardingHousesDormitoriesAndWorkersCamps',
    '7213',
    'roomingBoardingHousesDormitoriesWorkersCampsOption',
    "Rooming and boarding houses, dormitories, and workers' camps",
  ],
  [
    'RVRecreationalVehicleParksAndRecreationalCamps',
    '7212',
    'rvParksAndRecreationalCampsOption',
    'RV (recreational vehicle) parks and recreational camps',
  ],
  ['SpecialFoodServices', '7223', 'specialFoodServicesOption', 'Special food services'],
  ['TravelerAccommodation', '7211', 'travelerAccommodationOption', 'Traveler accommodation'],
] as const;
/**
 * Called without a retired list, so the object holds exactly the seven offered members.
 * RestaurantsAndOtherEatingPlaces, for example, has both the value and the type '7225'.
 */
export const AccommodationAndFoodServicesSegmentCategory = segmentEnum(
  ACCOMMODATION_AND_FOOD_SERVICES_SEGMENTS,
);

/**
 * Fourteen rows, by English label with the "Other" row last. Three six-digit rows, 561440, 561450
 * and 561422, begin with 5614, the code of Business support services, and are offered beside it. A
 * business may therefore pick the wide group or the narrow one, and the stored code keeps which it
 * was.
 */
export const ADMINISTRATIVE_SUPPORT_AND_WASTE_MANAGEMENT_SEGMENTS = [
  ['BusinessSupportServices', '5614', 'businessSupportServicesOption', 'Business support services'],
  ['CollectionAgencies', '561440', 'collectionAgenciesOption', 'Collection agencies'],
  ['CreditBureaus', '561450', 'creditBureausOption', 'Credit bureaus'],
  ['EmploymentServices', '5613', 'employmentServicesOption', 'Employment services'],
  [
    'FacilitiesSupportServices',
    '5612',
    'facilitiesSupportServicesOption',
    'Facilities support services',
  ],
  [
    'InvestigationAndSecurityServices',
    '5616',
    'investigationAndSecurityServicesOption',
    'Investigation and security services',
  ],
  [
    'OfficeAdministrativeServices',
    '5611',
    'officeAdministrativeServicesOption',
    'Office administrative services',
  ],
  [
    'RemediationAndOtherWasteManagementServices',
    '5629',
    'remediationAndOtherWasteManagementServicesOption',
    'Remediation and other waste management services',
  ],
  [
    'ServicesToBuildingsAndDwellings',
    '5617',
    'servicesToBuildingsAndDwellingsOption',
    'Services to buildings and dwellings',
  ],
  [
    'TelemarketingBureausAndOtherContactCenters',
    '561422',
    'telemarketingBureausAndOtherContactCentersOption',
    'Telemarketing bureaus and other contact centers',
  ],
  [
    'TravelArrangementAndReservationServices',
    '5615',
    'travelArrangementAndReservationServicesOption',
    'Travel arrangement and reservation services',
  ],
  ['WasteCollection', '5621', 'wasteCollectionOption', 'Waste collection'],
  [
    'WasteTreatmentAndDisposal',
    '5622',
    'wasteTreatmentAndDisposalOption',
    'Waste treatment and disposal',
  ],
  ['OtherSupportServices', '5619', 'otherSupportServicesOption', 'Other support services'],
] as const;
/**
 * TelemarketingBureausAndOtherContactCenters is the one member that
 * ATTESTABLE_PROHIBITED_SEGMENTS_SET takes from here. The set holds single codes, so it contains
 * 561422 but not the wider 5614; nothing is inferred from shared leading digits.
 */
export const AdministrativeSupportAndWasteManagementSegmentCategory = segmentEnum(
  ADMINISTRATIVE_SUPPORT_AND_WASTE_MANAGEMENT_SEGMENTS,
);

/**
 * Twenty rows that follow the codes and not the labels, from 1111 to 1153. The one step out of
 * line is Tobacco farming: 111910 stands before 1119, the Other crop farming group whose digits it
 * starts with. It needs its own row because the attestation set lists 111910 alone, which leaves
 * other crops free of it.
 */
export const AGRICULTURE_FORESTRY_FISHING_AND_HUNTING_SEGMENTS = [
  ['OilseedAndGrainFarming', '1111', 'oilseedAndGrainFarmingOption', 'Oilseed and grain farming'],
  [
    'VegetableAndMelonFarming',
    '1112',
    'vegetableAndMelonFarmingOption',
    'Vegetable and melon farming',
  ],
  ['FruitAndTreeNutFarming', '1113', 'fruitAndTreeNutFarmingOption', 'Fruit and tree nut farming'],
  [
    'GreenhouseNurseryAndFloricultureProduction',
    '1114',
    'greenhouseNurseryAndFloricultureProductionOption',
    'Greenhouse, nursery, and floriculture production',
  ],
  ['TobaccoFarming', '111910', 'tobaccoFarmingOption', 'Tobacco farming'],
  ['OtherCropFarming', '1119', 'otherCropFarmingOption', 'Other crop farming'],
  [
    'CattleRanchingAndFarming',
    '1121',
    'cattleRanchingAndFarmingOption',
    'Cattle ranching and farming',
  ],
  ['HogAndPigFarming', '1122', 'hogAndPigFarmingOption', 'Hog and pig farming'],
  [
    'PoultryAndEggProduction',
    '1123',
    'poultryAndEggProductionOption',
    'Poultry and egg production',
  ],
  ['SheepAndGoatFarming', '1124', 'sheepAndGoatFarmingOption', 'Sheep and goat farming'],
  ['Aquaculture', '1125', 'aquacultureOption', 'Aquaculture'],
  ['OtherAnimalProduction', '1129', 'otherAnimalProductionOption', 'Other animal production'],
  ['TimberTractOperations', '1131', 'timberTractOperationsOption', 'Timber tract operations'],
  [
    'ForestNurseriesAndGatheringOfForestProducts',
    '1132',
    'forestNurseriesAndGatheringOfForestProductsOption',
    'Forest nurseries and gathering of forest products',
  ],
  ['Logging', '1133', 'loggingOption', 'Logging'],
  ['Fishing', '1141', 'fishingOption', 'Fishing'],
  ['HuntingAndTrapping', '1142', 'huntingAndTrappingOption', 'Hunting and trapping'],
  [
    'SupportActivitiesForCropProduction',
    '1151',
    'supportActivitiesForCropProductionOption',
    'Support activities for crop production',
  ],
  [
    'SupportActivitiesForAnimalProduction',
    '1152',
    'supportActivitiesForAnimalProductionOption',
    'Support activities for animal production',
  ],
  [
    'SupportActivitiesForForestry',
    '1153',
    'supportActivitiesForForestryOption',
    'Support activities for forestry',
  ],
] as const;
/**
 * Renaming TobaccoFarming breaks the build of the attestation set, which refers to the member and
 * not to a written code. Changing the code in the row instead reaches that set with no further
 * edit.
 */
export const AgricultureForestryFishingAndHuntingSegmentCategory = segmentEnum(
  AGRICULTURE_FORESTRY_FISHING_AND_HUNTING_SEGMENTS,
);

/**
 * Eleven rows by English label, the two "Other" rows at the end. Gambling is split three ways:
 * 7132 for the whole group, 713210 for casinos outside hotels and 713290 for the rest. Casino
 * hotels are not here but under industry 72 as 721120, since the first two digits of a code decide
 * its industry.
 */
export const ARTS_ENTERTAINMENT_AND_RECREATION_SEGMENTS = [
  [
    'AgentsAndManagersForArtistsAthletesEntertainersAndOtherPublicFigures',
    '7114',
    'agentsAndManagersForArtistsAthletesEntertainersOption',
    'Agents and managers for artists, athletes, entertainers, and other public figures',
  ],
  [
    'AmusementParksAndArcades',
    '7131',
    'amusementParksAndArcadesOption',
    'Amusement parks and arcades',
  ],
  [
    'CasinosExceptCasinoHotels',
    '713210',
    'casinosExceptCasinoHotelsOption',
    'Casinos (except casino hotels)',
  ],
  ['GamblingIndustries', '7132', 'gamblingIndustriesOption', 'Gambling industries'],
  [
    'IndependentArtistsWritersAndPerformers',
    '7115',
    'independentArtistsWritersAndPerformersOption',
    'Independent artists, writers, and performers',
  ],
  [
    'MuseumsHistoricalSitesAndSimilarInstitutions',
    '7121',
    'museumsHistoricalSitesAndSimilarInstitutionsOption',
    'Museums, historical sites, and similar institutions',
  ],
  ['PerformingArtsCompanies', '7111', 'performingArtsCompaniesOption', 'Performing arts companies'],
  [
    'PromotersOfPerformingArtsSportsAndSimilarEvents',
    '7113',
    'promotersOfPerformingArtsSportsAndSimilarEventsOption',
    'Promoters of performing arts, sports, and similar events',
  ],
  ['SpectatorSports', '7112', 'spectatorSportsOption', 'Spectator sports'],
  [
    'OtherAmusementAndRecreationIndustries',
    '7139',
    'otherAmusementAndRecreationIndustriesOption',
    'Other amusement and recreation Industries',
  ],
  [
    'OtherGamblingIndustries',
    '713290',
    'otherGamblingIndustriesOption',
    'Other gambling industries',
  ],
] as const;
/**
 * Holds both the wide and the narrow gambling codes as separate members: GamblingIndustries is
 * 7132 and CasinosExceptCasinoHotels is 713210. Code that means all gambling has to name each of
 * them, because a comparison with 7132 does not cover the six-digit ones.
 */
export const ArtsEntertainmentAndRecreationSegmentCategory = segmentEnum(
  ARTS_ENTERTAINMENT_AND_RECREATION_SEGMENTS,
);

/**
 * Ten rows by English label, "Other" rows last. The final three take their text from the industry
 * category translations, so their keys carry the "industryCategories." prefix and the first seven
 * do not. Dropping the prefix would send the lookup to the segment translations instead. The codes
 * are unaffected by it: Utility system construction is stored as 2371 like any other row.
 */
export const CONSTRUCTION_SEGMENTS = [
  [
    'BuildingEquipmentContractors',
    '2382',
    'buildingEquipmentContractorsOption',
    'Building equipment contractors',
  ],
  [
    'BuildingFinishingContractors',
    '2383',
    'buildingFinishingContractorsOption',
    'Building finishing contractors',
  ],
  [
    'FoundationStructureAndBuildingExteriorContractors',
    '2381',
    'foundationStructureAndBuildingExteriorContractorsOption',
    'Foundation, structure, and building exterior contractors',
  ],
  [
    'HighwayStreetAndBridgeConstruction',
    '2373',
    'highwayStreetAndBridgeConstructionOption',
    'Highway, street, and bridge construction',
  ],
  ['LandSubdivision', '2372', 'landSubdivisionOption', 'Land subdivision'],
  [
    'NonresidentialBuildingConstruction',
    '2362',
    'nonresidentialBuildingConstructionOption',
    'Nonresidential building construction',
  ],
  [
    'ResidentialBuildingConstruction',
    '2361',
    'residentialBuildingConstructionOption',
    'Residential building construction',
  ],
  [
    'UtilitySystemConstruction',
    '2371',
    'industryCategories.utilitySystemConstructionOption',
    'Utility system construction',
  ],
  [
    'OtherHeavyAndCivilEngineeringConstruction',
    '2379',
    'industryCategories.otherHeavyAndCivilEngineeringConstructionOption',
    'Other heavy and civil engineering construction',
  ],
  [
    'OtherSpecialtyTradeContractors',
    '2389',
    'industryCategories.otherSpecialtyTradeContractorsOption',
    'Other specialty trade contractors',
  ],
] as const;
/**
 * Every code here has four digits and starts with 23, so a stored 236115 finds no equal code and
 * reads as Construction with no segment, even though 2361 is offered.
 */
export const ConstructionSegmentCategory = segmentEnum(CONSTRUCTION_SEGMENTS);

/**
 * Seven rows, all with keys under the industry category translations, so a new row that follows
 * its neighbours needs its text added there. Labels run by the English alphabet with "Other
 * schools and instruction" last, which is why the codes jump from 6114 to 6113 to 6117.
 */
export const EDUCATIONAL_SERVICES_SEGMENTS = [
  [
    'BusinessSchoolsAndComputerAndManagementTraining',
    '6114',
    'industryCategories.businessSchoolsAndComputerManagementTrainingOption',
    'Business schools, and computer and management training',
  ],
  [
    'CollegesUniversitiesAndProfessionalSchools',
    '6113',
    'industryCategories.collegesUniversitiesAndProfessionalSchoolsOption',
    'Colleges, universities, and professional schools',
  ],
  [
    'EducationalSupportServices',
    '6117',
    'industryCategories.educationalSupportServicesOption',
    'Educational support services',
  ],
  [
    'ElementaryAndSecondarySchools',
    '6111',
    'industryCategories.elementaryAndSecondarySchoolsOption',
    'Elementary and secondary schools',
  ],
  ['JuniorColleges', '6112', 'industryCategories.juniorCollegesOption', 'Junior colleges'],
  [
    'TechnicalAndTradeSchools',
    '6115',
    'industryCategories.technicalAndTradeSchoolsOption',
    'Technical and trade schools',
  ],
  [
    'OtherSchoolsAndInstruction',
    '6116',
    'industryCategories.otherSchoolsAndInstructionOption',
    'Other schools and instruction',
  ],
] as const;
/**
 * Built from the offered rows alone: no code of this industry stands in the migration table, so a
 * stored 6111 is looked up just as it was saved under either scheme.
 */
export const EducationalServicesSegmentCategory = segmentEnum(EDUCATIONAL_SERVICES_SEGMENTS);

/**
 * Eleven rows in ascending code order, from 5211 to 5259. Two member names end in V2 because their
 * plain names are kept by the retired list below: 5211 replaced 521110 and 5232 replaced 523210.
 * The suffix belongs to the member name only; the translation keys and labels do not carry it.
 */
export const FINANCE_AND_INSURANCE_SEGMENTS = [
  [
    'MonetaryAuthoritiesCentralBankV2',
    '5211',
    'monetaryAuthoritiesCentralBankOption',
    'Monetary authorities-central bank',
  ],
  [
    'DepositoryCreditIntermediation',
    '5221',
    'depositoryCreditIntermediationOption',
    'Depository credit intermediation',
  ],
  [
    'NondepositoryCreditIntermediation',
    '5222',
    'nondepositoryCreditIntermediationOption',
    'Nondepository credit intermediation',
  ],
  [
    'ActivitiesRelatedToCreditIntermediation',
    '5223',
    'activitiesRelatedToCreditIntermediationOption',
    'Activities related to credit intermediation',
  ],
  [
    'SecuritiesAndCommodityContractsIntermediationAndBrokerage',
    '5231',
    'securitiesAndCommodityContractsIntermediationAndBrokerageOption',
    'Securities and commodity contracts intermediation and brokerage',
  ],
  [
    'SecuritiesAndCommodityExchangesV2',
    '5232',
    'securitiesAndCommodityExchangesOption',
    'Securities and commodity exchanges',
  ],
  [
    'OtherFinancialInvestmentActivities',
    '5239',
    'otherFinancialInvestmentActivitiesOption',
    'Other financial investment activities',
  ],
  ['InsuranceCarriers', '5241', 'insuranceCarriersOption', 'Insurance carriers'],
  [
    'AgenciesBrokeragesAndOtherInsuranceRelatedActivities',
    '5242',
    'agenciesBrokeragesAndOtherInsuranceRelatedActivitiesOption',
    'Agencies, brokerages, and other insurance related activities',
  ],
  [
    'InsuranceAndEmployeeBenefitFunds',
    '5251',
    'insuranceAndEmployeeBenefitFundsOption',
    'Insurance and employee benefit funds',
  ],
  [
    'OtherInvestmentPoolsAndFunds',
    '5259',
    'otherInvestmentPoolsAndFundsOption',
    'Other investment pools and funds',
  ],
] as const;
/**
 * Each of these moves to the first four digits of its own code: 521110 to 5211 and 523210 to 5232.
 * They are kept out of the offered table because its rows feed the choices, and the tests reject
 * an offered code that is also deprecated.
 */
export const FINANCE_AND_INSURANCE_RETIRED = [
  ['MonetaryAuthoritiesCentralBank', '521110'],
  ['SecuritiesAndCommodityExchanges', '523210'],
] as const;
/**
 * Thirteen members, eleven offered and two retired. Looping over this object's values would
 * therefore include codes that can no longer be chosen; for a list of choices use the offered
 * table or the segment map.
 */
export const FinanceAndInsuranceSegmentCategory = segmentEnum(
  FINANCE_AND_INSURANCE_SEGMENTS,
  FINANCE_AND_INSURANCE_RETIRED,
);

/**
 * Eighteen rows in ascending code order, all with four digits. Thirteen of them are in
 * ATTESTABLE_PROHIBITED_SEGMENTS_SET; the five outside it are 6222, 6241, 6242, 6243 and 6244.
 * Membership is written out member by member in that set, so a row added here is not part of it
 * until it is listed there too.
 */
export const HEALTH_CARE_AND_SOCIAL_ASSISTANCE_SEGMENTS = [
  ['OfficesOfPhysicians', '6211', 'officesOfPhysiciansOption', 'Offices of physicians'],
  ['OfficesOfDentistsV2', '6212', 'officesOfDentistsOption', 'Offices of dentists'],
  [
    'OfficesOfOtherHealthPractitioners',
    '6213',
    'officesOfOtherHealthPractitionersOption',
    'Offices of other health practitioners',
  ],
  ['OutpatientCareCenters', '6214', 'outpatientCareCentersOption', 'Outpatient care centers'],
  [
    'MedicalAndDiagnosticLaboratories',
    '6215',
    'medicalAndDiagnosticLaboratoriesOption',
    'Medical and diagnostic laboratories',
  ],
  ['HomeHealthCareServicesV2', '6216', 'homeHealthCareServicesOption', 'Home health care services'],
  [
    'OtherAmbulatoryHealthCareServices',
    '6219',
    'otherAmbulatoryHealthCareServicesOption',
    'Other ambulatory health care services',
  ],
  [
    'GeneralMedicalAndSurgicalHospitalsV2',
    '6221',
    'generalMedicalAndSurgicalHospitalsOption',
    'General medical and surgical hospitals',
  ],
  [
    'PsychiatricAndSubstanceAbuseHospitals',
    '6222',
    'psychiatricAndSubstanceAbuseHospitalsOption',
    'Psychiatric and substance abuse hospitals',
  ],
  [
    'SpecialtyExceptPsychiatricAndSubstanceAbuseHospitalsV2',
    '6223',
    'specialtyHospitalsOption',
    'Specialty (except psychiatric and substance abuse) hospitals',
  ],
  [
    'NursingCareFacilitiesSkilledNursingFacilitiesV2',
    '6231',
    'nursingCareFacilitiesOption',
    'Nursing care facilities (skilled nursing facilities)',
  ],
  [
    'ResidentialIntellectualAndDevelopmentalDisabilityMentalHealthAndSubstanceAbuseFacilities',
    '6232',
    'residentialDisabilityMentalHealthSubstanceAbuseFacilitiesOption',
    'Residential intellectual and developmental disability, mental health, and substance abuse facilities',
  ],
  [
    'ContinuingCareRetirementCommunitiesAndAssistedLivingFacilitiesForTheElderly',
    '6233',
    'continuingCareRetirementCommunitiesOption',
    'Continuing care retirement communities and assisted living facilities for the elderly',
  ],
  [
    'OtherResidentialCareFacilitiesV2',
    '6239',
    'otherResidentialCareFacilitiesOption',
    'Other residential care facilities',
  ],
  [
    'IndividualAndFamilyServices',
    '6241',
    'individualAndFamilyServicesOption',
    'Individual and family services',
  ],
  [
    'CommunityFoodAndHousingAndEmergencyAndOtherReliefServices',
    '6242',
    'communityFoodHousingEmergencyReliefServicesOption',
    'Community food and housing, and emergency and other relief services',
  ],
  [
    'VocationalRehabilitationServices',
    '6243',
    'vocationalRehabilitationServicesOption',
    'Vocational rehabilitation services',
  ],
  ['ChildCareServices', '6244', 'childCareServicesOption', 'Child care services'],
] as const;
/**
 * Half of the twelve migrated codes belong to this industry. Each is replaced by its first four
 * digits, as 621210 by 6212 and 623990 by 6239. The move is made under both schemes: currentCode
 * applies the migration table last whatever the type, so an old code stored as "NAICS_2022_V2"
 * still reads as the current segment.
 */
export const HEALTH_CARE_AND_SOCIAL_ASSISTANCE_RETIRED = [
  ['OfficesOfDentists', '621210'],
  ['HomeHealthCareServices', '621610'],
  ['GeneralMedicalAndSurgicalHospitals', '622110'],
  ['SpecialtyExceptPsychiatricAndSubstanceAbuseHospitals', '622310'],
  ['NursingCareFacilitiesSkilledNursingFacilities', '623110'],
  ['OtherResidentialCareFacilities', '623990'],
] as const;
/**
 * For six segments this object has two members, such as HomeHealthCareServices with 621610 and
 * HomeHealthCareServicesV2 with 6216. New code should compare with the V2 member, since codes read
 * through getIndustryAndSegmentFromCode are moved to it first and the attestation set holds just
 * that one.
 */
export const HealthCareAndSocialAssistanceSegmentCategory = segmentEnum(
  HEALTH_CARE_AND_SOCIAL_ASSISTANCE_SEGMENTS,
  HEALTH_CARE_AND_SOCIAL_ASSISTANCE_RETIRED,
);

/**
 * Eleven rows by English label, "Other telecommunications" last. The label is the key under which
 * a form's choice is turned back into a code, so two rows of one industry must not share a label
 * in any language: the later would replace the earlier. Longer labels have shortened translation
 * keys, so a key cannot be worked out from its member name.
 */
export const INFORMATION_SEGMENTS = [
  [
    'ComputingInfrastructureProvidersDataProcessingWebHostingAndRelatedServices',
    '5182',
    'computingInfrastructureProvidersOption',
    'Computing infrastructure providers, data processing, web hosting, and related services',
  ],
  [
    'MediaStreamingDistributionServicesSocialNetworksAndOtherMediaNetworksAndContentProviders',
    '5162',
    'mediaStreamingSocialNetworksContentOption',
    'Media streaming distribution services, social networks, and other media networks and content providers',
  ],
  [
    'MotionPictureAndVideoIndustries',
    '5121',
    'motionPictureAndVideoIndustriesOption',
    'Motion picture and video industries',
  ],
  [
    'NewspaperPeriodicalBookAndDirectoryPublishers',
    '5131',
    'newspaperPeriodicalBookPublishersOption',
    'Newspaper, periodical, book, and directory publishers',
  ],
  [
    'RadioAndTelevisionBroadcastingStations',
    '5161',
    'radioAndTelevisionBroadcastingOption',
    'Radio and television broadcasting stations',
  ],
  [
    'SatelliteTelecommunications',
    '5174',
    'satelliteTelecommunicationsOption',
    'Satellite telecommunications',
  ],
  ['SoftwarePublishers', '5132', 'softwarePublishersOption', 'Software publishers'],
  [
    'SoundRecordingIndustries',
    '5122',
    'soundRecordingIndustriesOption',
    'Sound recording industries',
  ],
  [
    'WebSearchPortalsLibrariesArchivesAndOtherInformationServices',
    '5192',
    'webSearchPortalsLibrariesOption',
    'Web search portals, libraries, archives, and other information services',
  ],
  [
    'WiredAndWirelessTelecommunicationsExceptSatellite',
    '5171',
    'wiredAndWirelessTelecommunicationsOption',
    'Wired and wireless telecommunications (except satellite)',
  ],
  ['OtherTelecommunications', '5179', 'otherTelecommunicationsOption', 'Other telecommunications'],
] as const;
/**
 * Used by the tests as the example of an industry whose labels change with the language: 5132 is
 * Software publishers in English and Editores de software in Spanish. The member
 * SoftwarePublishers and its code stay the same, so compare codes and not labels.
 */
export const InformationSegmentCategory = segmentEnum(INFORMATION_SEGMENTS);

/**
 * Just two rows, both six-digit, with no row for the group they share. A stored 551111 reads as
 * its segment, while a stored 5511 equals neither code and gives the industry with no segment.
 */
export const MANAGEMENT_OF_COMPANIES_AND_ENTERPRISES_SEGMENTS = [
  [
    'OfficesOfBankHoldingCompanies',
    '551111',
    'officesOfBankHoldingCompaniesOption',
    'Offices of bank holding companies',
  ],
  [
    'OfficesOfOtherHoldingCompanies',
    '551112',
    'officesOfOtherHoldingCompaniesOption',
    'Offices of other holding companies',
  ],
] as const;
/**
 * Neither member has an older form, and neither code is in the attestation set, so the two are
 * read and written exactly as they stand.
 */
export const ManagementOfCompaniesAndEnterprisesSegmentCategory = segmentEnum(
  MANAGEMENT_OF_COMPANIES_AND_ENTERPRISES_SEGMENTS,
);

/**
 * Twenty-eight rows in code order and of uneven depth: three digits for most branches, such as
 * 311, and four, five or six where a narrower choice is needed. There is no row for 312 or 325,
 * just parts of them, so a stored 325 reads as Manufacturing with no segment. 325998 stands beside
 * 32599, whose digits it begins with, and each is matched on its own. All three leading pairs, 31,
 * 32 and 33, belong to the one sector code 31-33.
 */
export const MANUFACTURING_SEGMENTS = [
  ['FoodManufacturing', '311', 'foodManufacturingOption', 'Food manufacturing'],
  [
    'SoftDrinkAndIceManufacturing',
    '31211',
    'softDrinkAndIceManufacturingOption',
    'Soft drink and ice manufacturing',
  ],
  ['Breweries', '312120', 'breweriesOption', 'Breweries'],
  ['Wineries', '312130', 'wineriesOption', 'Wineries'],
  ['Distilleries', '312140', 'distilleriesOption', 'Distilleries'],
  ['TobaccoManufacturingV2', '3122', 'tobaccoManufacturingOption', 'Tobacco manufacturing'],
  ['TextileMills', '313', 'textileMillsOption', 'Textile mills'],
  ['TextileProductMills', '314', 'textileProductMillsOption', 'Textile product mills'],
  ['ApparelManufacturing', '315', 'apparelManufacturingOption', 'Apparel manufacturing'],
  [
    'LeatherAndAlliedProductManufacturing',
    '316',
    'leatherAndAlliedProductManufacturingOption',
    'Leather and allied product manufacturing',
  ],
  [
    'WoodProductManufacturing',
    '321',
    'woodProductManufacturingOption',
    'Wood product manufacturing',
  ],
  ['PaperManufacturing', '322', 'paperManufacturingOption', 'Paper manufacturing'],
  [
    'PrintingAndRelatedSupportActivities',
    '323',
    'printingAndRelatedSupportActivitiesOption',
    'Printing and related support activities',
  ],
  [
    'PetroleumAndCoalProductsManufacturing',
    '324',
    'petroleumAndCoalProductsManufacturingOption',
    'Petroleum and coal products manufacturing',
  ],
  [
    'OtherBasicOrganicChemicalManufacturing',
    '32519',
    'otherBasicOrganicChemicalManufacturingOption',
    'Other basic organic chemical manufacturing',
  ],
  [
    'PharmaceuticalAndMedicineManufacturing',
    '3254',
    'pharmaceuticalAndMedicineManufacturingOption',
    'Pharmaceutical and medicine manufacturing',
  ],
  [
    'AllOtherChemicalProductAndPreparationManufacturing',
    '32599',
    'allOtherChemicalProductAndPreparationManufacturingOption',
    'All other chemical product and preparation manufacturing',
  ],
  [
    'OtherMiscellaneousChemicalProductAndPreparationManufacturing',
    '325998',
    'otherMiscellaneousChemicalProductAndPreparationManufacturingOption',
    'Other miscellaneous chemical product and preparation manufacturing',
  ],
  [
    'PlasticsAndRubberProductsManufacturing',
    '326',
    'plasticsAndRubberProductsManufacturingOption',
    'Plastics and rubber products manufacturing',
  ],
  [
    'NonmetallicMineralProductManufacturing',
    '327',
    'nonmetallicMineralProductManufacturingOption',
    'Nonmetallic mineral product manufacturing',
  ],
  [
    'PrimaryMetalManufacturing',
    '331',
    'primaryMetalManufacturingOption',
    'Primary metal manufacturing',
  ],
  [
    'FabricatedMetalProductManufacturing',
    '332',
    'fabricatedMetalProductManufacturingOption',
    'Fabricated metal product manufacturing',
  ],
  ['MachineryManufacturing', '333', 'machineryManufacturingOption', 'Machinery manufacturing'],
  [
    'ComputerAndElectronicProductManufacturing',
    '334',
    'computerAndElectronicProductManufacturingOption',
    'Computer and electronic product manufacturing',
  ],
  [
    'ElectricalEquipmentApplianceAndComponentManufacturing',
    '335',
    'electricalEquipmentApplianceAndComponentManufacturingOption',
    'Electrical equipment, appliance, and component manufacturing',
  ],
  [
    'TransportationEquipmentManufacturing',
    '336',
    'transportationEquipmentManufacturingOption',
    'Transportation equipment manufacturing',
  ],
  [
    'FurnitureAndRelatedProductManufacturing',
    '337',
    'furnitureAndRelatedProductManufacturingOption',
    'Furniture and related product manufacturing',
  ],
  [
    'MiscellaneousManufacturing',
    '339',
    'miscellaneousManufacturingOption',
    'Miscellaneous manufacturing',
  ],
] as const;
/**
 * The nested "as const" keeps the single row a two-cell tuple. Without it the type would be a list
 * of string lists, which segmentEnum does not accept. 312230 moves to 3122.
 */
export const MANUFACTURING_RETIRED = [['TobaccoManufacturing', '312230']] as const;
/**
 * Seven members feed the attestation set: the three drinks makers 312120, 312130 and 312140,
 * tobacco as 3122, and the chemical rows 32519, 32599 and 325998. Both 32599 and 325998 have to be
 * listed, because the set does not treat the wider code as covering the narrower one.
 */
export const ManufacturingSegmentCategory = segmentEnum(
  MANUFACTURING_SEGMENTS,
  MANUFACTURING_RETIRED,
);

/**
 * Five rows by English label, so Oil and gas extraction with the lowest code, 2111, comes fourth.
 * Sorting by code would change the order of the rows but not how a code is read, since reading
 * searches for an equal code.
 */
export const MINING_QUARRYING_AND_OIL_AND_GAS_EXTRACTION_SEGMENTS = [
  ['CoalMining', '2121', 'coalMiningOption', 'Coal mining'],
  ['MetalOreMining', '2122', 'metalOreMiningOption', 'Metal ore mining'],
  [
    'NonmetallicMineralMiningAndQuarrying',
    '2123',
    'nonmetallicMineralMiningQuarryingOption',
    'Nonmetallic mineral mining and quarrying',
  ],
  ['OilAndGasExtraction', '2111', 'oilGasExtractionOption', 'Oil and gas extraction'],
  [
    'SupportActivitiesForMining',
    '2131',
    'supportActivitiesMiningOption',
    'Support activities for mining',
  ],
] as const;
/**
 * All five codes start with 21, the sector's own code. That prefix is what ties a stored code to
 * its industry, so a row whose code began with other digits would be saved from this list and then
 * looked up under another sector.
 */
export const MiningQuarryingAndOilAndGasExtractionSegmentCategory = segmentEnum(
  MINING_QUARRYING_AND_OIL_AND_GAS_EXTRACTION_SEGMENTS,
);

/** "Other legal services" stands twice: the later member's code is the one the map offers. */
export const PROFESSIONAL_SCIENTIFIC_AND_TECHNICAL_SERVICES_SEGMENTS = [
  [
    'AccountingTaxPreparationBookkeepingAndPayrollServices',
    '5412',
    'accountingTaxBookkeepingPayrollServicesOption',
    'Accounting, tax preparation, bookkeeping, and payroll services',
  ],
  [
    'AdvertisingPublicRelationsAndRelatedServices',
    '5418',
    'advertisingPublicRelationsServicesOption',
    'Advertising, public relations, and related services',
  ],
  [
    'ArchitecturalEngineeringAndRelatedServices',
    '5413',
    'architecturalEngineeringServicesOption',
    'Architectural, engineering, and related services',
  ],
  [
    'ComputerSystemsDesignAndRelatedServices',
    '5415',
    'computerSystemsDesignServicesOption',
    'Computer systems design and related services',
  ],
  ['LegalServices', '5411', 'legalServicesOption', 'Legal services'],
  [
    'ManagementScientificAndTechnicalConsultingServices',
    '5416',
    'managementScientificTechnicalConsultingServicesOption',
    'Management, scientific, and technical consulting services',
  ],
  ['OfficesOfLawyers', '541110', 'officesOfLawyersOption', 'Offices of lawyers'],
  [
    'ScientificResearchAndDevelopmentServices',
    '5417',
    'scientificResearchDevelopmentServicesOption',
    'Scientific research and development services',
  ],
  [
    'SpecializedDesignServices',
    '5414',
    'specializedDesignServicesOption',
    'Specialized design services',
  ],
  ['OtherLegalServices', '541199', 'otherLegalServicesOption', 'Other legal services'],
  ['OtherLegalServicesV2', '541190', 'otherLegalServicesOption', 'Other legal services'],
  [
    'OtherProfessionalScientificAndTechnicalServices',
    '5419',
    'otherProfessionalScientificTechnicalServicesOption',
    'Other professional, scientific, and technical services',
  ],
] as const;
/**
 * Twelve members for eleven offered labels. OtherLegalServices with 541199 stays reachable as a
 * member because MAP_NAICS_2022_TO_NAICS_2022_V2 uses it as the key that leads to
 * OtherLegalServicesV2 with 541190. That move applies to the older scheme alone: a 541199 stored
 * as "NAICS_2022_V2" is left as it is and finds no segment. The attestation set takes 541190 and
 * 541110 from here.
 */
export const ProfessionalScientificAndTechnicalServicesSegmentCategory = segmentEnum(
  PROFESSIONAL_SCIENTIFIC_AND_TECHNICAL_SERVICES_SEGMENTS,
);

/**
 * Twelve rows by English label with the "Other" row last. Four are six-digit parts of groups that
 * are offered as well: 921150, 921130 and 921190 begin with 9211, and 922130 begins with 9221. A
 * stored 922130 reads as Legal counsel and prosecution and never as the wider justice group.
 */
export const PUBLIC_ADMINISTRATION_SEGMENTS = [
  [
    'AdministrationOfEconomicPrograms',
    '9261',
    'administrationEconomicProgramsOption',
    'Administration of economic programs',
  ],
  [
    'AdministrationOfEnvironmentalQualityPrograms',
    '9241',
    'administrationEnvironmentalQualityProgramsOption',
    'Administration of environmental quality programs',
  ],
  [
    'AdministrationOfHousingProgramsUrbanPlanningAndCommunityDevelopment',
    '9251',
    'administrationHousingUrbanPlanningCommunityDevelopmentOption',
    'Administration of housing programs, urban planning, and community development',
  ],
  [
    'AdministrationOfHumanResourcePrograms',
    '9231',
    'administrationHumanResourceProgramsOption',
    'Administration of human resource programs',
  ],
  [
    'AmericanIndianAndAlaskaNativeTribalGovernments',
    '921150',
    'americanIndianAlaskaNativeTribalGovernmentsOption',
    'American Indian and Alaska Native tribal governments',
  ],
  [
    'ExecutiveLegislativeAndOtherGeneralGovernmentSupport',
    '9211',
    'executiveLegislativeGeneralGovernmentSupportOption',
    'Executive, legislative, and other general government support',
  ],
  [
    'JusticePublicOrderAndSafetyActivities',
    '9221',
    'justicePublicOrderSafetyActivitiesOption',
    'Justice, public order, and safety activities',
  ],
  [
    'LegalCounselAndProsecution',
    '922130',
    'legalCounselProsecutionOption',
    'Legal counsel and prosecution',
  ],
  [
    'NationalSecurityAndInternationalAffairs',
    '9281',
    'nationalSecurityInternationalAffairsOption',
    'National security and international affairs',
  ],
  [
    'PublicFinanceActivities',
    '921130',
    'publicFinanceActivitiesOption',
    'Public finance activities',
  ],
  [
    'SpaceResearchAndTechnology',
    '9271',
    'spaceResearchTechnologyOption',
    'Space research and technology',
  ],
  [
    'OtherGeneralGovernmentSupport',
    '921190',
    'otherGeneralGovernmentSupportOption',
    'Other general government support',
  ],
] as const;
/**
 * The attestation set takes three members from here, 921150, 922130 and 921190.
 * PublicFinanceActivities with 921130 is six digits long too but is not among them, so the length
 * of a code says nothing about whether attestation applies.
 */
export const PublicAdministrationSegmentCategory = segmentEnum(PUBLIC_ADMINISTRATION_SEGMENTS);

/**
 * Eleven rows by English label, "Other" last, so related codes stand apart: 5313 opens the list
 * while its parts 531320 and 531390 close it. In the same way 531190 is a part of 5311. The
 * brokers row holds the four-digit 5312 and a V2 name, its six-digit forerunner being in the
 * retired list below.
 */
export const REAL_ESTATE_RENTAL_AND_LEASING_SEGMENTS = [
  [
    'ActivitiesRelatedToRealEstate',
    '5313',
    'activitiesRelatedRealEstateOption',
    'Activities related to real estate',
  ],
  [
    'AutomotiveEquipmentRentalAndLeasing',
    '5321',
    'automotiveEquipmentRentalLeasingOption',
    'Automotive equipment rental and leasing',
  ],
  [
    'CommercialAndIndustrialMachineryAndEquipmentRentalAndLeasing',
    '5324',
    'commercialIndustrialMachineryEquipmentRentalLeasingOption',
    'Commercial and industrial machinery and equipment rental and leasing',
  ],
  ['ConsumerGoodsRental', '5322', 'consumerGoodsRentalOption', 'Consumer goods rental'],
  ['GeneralRentalCenters', '5323', 'generalRentalCentersOption', 'General rental centers'],
  [
    'LessorsOfNonfinancialIntangibleAssetsExceptCopyrightedWorks',
    '5331',
    'lessorsNonfinancialIntangibleAssetsOption',
    'Lessors of nonfinancial intangible assets (except copyrighted works)',
  ],
  [
    'LessorsOfOtherRealEstateProperty',
    '531190',
    'lessorsOfOtherRealEstatePropertyOption',
    'Lessors of other real estate property',
  ],
  ['LessorsOfRealEstate', '5311', 'lessorsOfRealEstateOption', 'Lessors of real estate'],
  [
    'OfficesOfRealEstateAgentsAndBrokersV2',
    '5312',
    'officesOfRealEstateAgentsAndBrokersOption',
    'Offices of real estate agents and brokers',
  ],
  [
    'OfficesOfRealEstateAppraisers',
    '531320',
    'officesOfRealEstateAppraisersOption',
    'Offices of real estate appraisers',
  ],
  [
    'OtherActivitiesRelatedToRealEstate',
    '531390',
    'otherActivitiesRelatedToRealEstateOption',
    'Other activities related to real estate',
  ],
] as const;
/**
 * 531210 moves to 5312. The tests read this code under the current scheme, which shows that the
 * move does not depend on a classification being marked as the older one.
 */
export const REAL_ESTATE_RENTAL_AND_LEASING_RETIRED = [
  ['OfficesOfRealEstateAgentsAndBrokers', '531210'],
] as const;
/**
 * Five members are in the attestation set: 5311, 531190, 5312, 531320 and 531390.
 * ActivitiesRelatedToRealEstate with 5313 is not, although two of the listed codes begin with its
 * digits.
 */
export const RealEstateRentalAndLeasingSegmentCategory = segmentEnum(
  REAL_ESTATE_RENTAL_AND_LEASING_SEGMENTS,
  REAL_ESTATE_RENTAL_AND_LEASING_RETIRED,
);

/**
 * Twenty-five rows in code order, except that 459991 stands before the wider 4599. Shoe retailers
 * and Florists are offered as 458210 and 459310 with no row for 4582 or 4593, so those shorter
 * codes would read as Retail trade alone. Pharmacies have 456110 beside 4561 because the
 * attestation set names the narrower code. The rows span the leading pairs 44 and 45, which both
 * fall in the sector code 44-45.
 */
export const RETAIL_TRADE_SEGMENTS = [
  ['AutomobileDealers', '4411', 'automobileDealersOption', 'Automobile dealers'],
  [
    'OtherMotorVehicleDealers',
    '4412',
    'otherMotorVehicleDealersOption',
    'Other motor vehicle dealers',
  ],
  [
    'AutomotivePartsAccessoriesAndTireRetailers',
    '4413',
    'automotivePartsAccessoriesAndTireRetailersOption',
    'Automotive parts, accessories, and tire retailers',
  ],
  [
    'BuildingMaterialAndSuppliesDealers',
    '4441',
    'buildingMaterialAndSuppliesDealersOption',
    'Building material and supplies dealers',
  ],
  [
    'LawnAndGardenEquipmentAndSuppliesRetailers',
    '4442',
    'lawnAndGardenEquipmentAndSuppliesRetailersOption',
    'Lawn and garden equipment and supplies retailers',
  ],
  [
    'GroceryAndConvenienceRetailers',
    '4451',
    'groceryAndConvenienceRetailersOption',
    'Grocery and convenience retailers',
  ],
  ['SpecialtyFoodRetailers', '4452', 'specialtyFoodRetailersOption', 'Specialty food retailers'],
  [
    'BeerWineAndLiquorRetailersV2',
    '4453',
    'beerWineAndLiquorRetailersOption',
    'Beer, wine, and liquor retailers',
  ],
  [
    'FurnitureAndHomeFurnishingsRetailers',
    '4491',
    'furnitureAndHomeFurnishingsRetailersOption',
    'Furniture and home furnishings retailers',
  ],
  [
    'ElectronicsAndApplianceRetailers',
    '4492',
    'electronicsAndApplianceRetailersOption',
    'Electronics and appliance retailers',
  ],
  ['DepartmentStores', '4551', 'departmentStoresOption', 'Department stores'],
  [
    'WarehouseClubsSupercentersAndOtherGeneralMerchandiseRetailers',
    '4552',
    'warehouseClubsSupercentersGeneralMerchandiseRetailersOption',
    'Warehouse clubs, supercenters, and other general merchandise retailers',
  ],
  [
    'HealthAndPersonalCareRetailers',
    '4561',
    'healthAndPersonalCareRetailersOption',
    'Health and personal care retailers',
  ],
  [
    'PharmaciesAndDrugRetailers',
    '456110',
    'pharmaciesAndDrugRetailersOption',
    'Pharmacies and drug retailers',
  ],
  [
    'GasolineStationsAndFuelDealers',
    '4571',
    'gasolineStationsAndFuelDealersOption',
    'Gasoline stations and fuel dealers',
  ],
  [
    'ClothingAndClothingAccessoriesRetailers',
    '4581',
    'clothingAndClothingAccessoriesRetailersOption',
    'Clothing and clothing accessories retailers',
  ],
  ['ShoeRetailers', '458210', 'shoeRetailersOption', 'Shoe retailers'],
  [
    'JewelryLuggageAndLeatherGoodsRetailers',
    '4583',
    'jewelryLuggageAndLeatherGoodsRetailersOption',
    'Jewelry, luggage, and leather goods retailers',
  ],
  [
    'SportingGoodsHobbyAndMusicalInstrumentRetailers',
    '4591',
    'sportingGoodsHobbyAndMusicalInstrumentRetailersOption',
    'Sporting goods, hobby, and musical instrument retailers',
  ],
  [
    'BookRetailersAndNewsDealers',
    '4592',
    'bookRetailersAndNewsDealersOption',
    'Book retailers and news dealers',
  ],
  ['Florists', '459310', 'floristsOption', 'Florists'],
  [
    'OfficeSuppliesStationeryAndGiftRetailers',
    '4594',
    'officeSuppliesStationeryAndGiftRetailersOption',
    'Office supplies, stationery, and gift retailers',
  ],
  [
    'UsedMerchandiseRetailers',
    '4595',
    'usedMerchandiseRetailersOption',
    'Used merchandise retailers',
  ],
  [
    'TobaccoElectronicCigaretteAndOtherSmokingSuppliesRetailers',
    '459991',
    'tobaccoElectronicCigaretteSmokingSuppliesRetailersOption',
    'Tobacco, electronic cigarette, and other smoking supplies retailers',
  ],
  [
    'OtherMiscellaneousRetailers',
    '4599',
    'otherMiscellaneousRetailersOption',
    'Other miscellaneous retailers',
  ],
] as const;
/**
 * 445320 moves to 4453, the code of BeerWineAndLiquorRetailersV2. One row is enough to need the
 * outer array, since segmentEnum expects a list of tuples.
 */
export const RETAIL_TRADE_RETIRED = [['BeerWineAndLiquorRetailers', '445320']] as const;
/**
 * Holds 26 members, the 25 offered and the retired one. Three of them are in the attestation set:
 * 4453, 456110 and 459991.
 */
export const RetailTradeSegmentCategory = segmentEnum(RETAIL_TRADE_SEGMENTS, RETAIL_TRADE_RETIRED);

/**
 * Eleven rows in code order, all three digits long, the shortest form used by any industry here. A
 * longer stored code such as 4841 is not cut down to 484; it gives Transportation and warehousing
 * with no segment. Codes from 481 to 488 and from 491 to 493 share the ranged sector 48-49, so no
 * other sector may claim either leading pair.
 */
export const TRANSPORTATION_AND_WAREHOUSING_SEGMENTS = [
  ['AirTransportation', '481', 'airTransportationOption', 'Air transportation'],
  ['RailTransportation', '482', 'railTransportationOption', 'Rail transportation'],
  ['WaterTransportation', '483', 'waterTransportationOption', 'Water transportation'],
  ['TruckTransportation', '484', 'truckTransportationOption', 'Truck transportation'],
  [
    'TransitAndGroundPassengerTransportation',
    '485',
    'transitAndGroundPassengerTransportationOption',
    'Transit and ground passenger transportation',
  ],
  ['PipelineTransportation', '486', 'pipelineTransportationOption', 'Pipeline transportation'],
  [
    'ScenicAndSightseeingTransportation',
    '487',
    'scenicAndSightseeingTransportationOption',
    'Scenic and sightseeing transportation',
  ],
  [
    'SupportActivitiesForTransportation',
    '488',
    'supportActivitiesForTransportationOption',
    'Support activities for transportation',
  ],
  ['PostalService', '491', 'postalServiceOption', 'Postal service'],
  ['CouriersAndMessengers', '492', 'couriersAndMessengersOption', 'Couriers and messengers'],
  ['WarehousingAndStorage', '493', 'warehousingAndStorageOption', 'Warehousing and storage'],
] as const;
/**
 * No member has a retired form, and the attestation set takes none from here. Codes are strings
 * even where they look like small numbers, so compare with '481' and not 481.
 */
export const TransportationAndWarehousingSegmentCategory = segmentEnum(
  TRANSPORTATION_AND_WAREHOUSING_SEGMENTS,
);

/**
 * Three rows, where code order and English label order happen to agree. The first two digits, 22,
 * lead to the sector, and the whole code then picks the row: 2213 gives water and sewage, while a
 * finer code such as 221310 gives the industry alone.
 */
export const UTILITIES_SEGMENTS = [
  [
    'ElectricPowerGenerationTransmissionAndDistribution',
    '2211',
    'electricPowerGenerationTransmissionAndDistributionOption',
    'Electric power generation, transmission and distribution',
  ],
  ['NaturalGasDistribution', '2212', 'naturalGasDistributionOption', 'Natural gas distribution'],
  [
    'WaterSewageAndOtherSystems',
    '2213',
    'waterSewageAndOtherSystemsOption',
    'Water, sewage and other systems',
  ],
] as const;
/**
 * Has the three offered members and nothing else. The tests fix the count for this industry at
 * three, so a further row means changing that number as well.
 */
export const UtilitiesSegmentCategory = segmentEnum(UTILITIES_SEGMENTS);

/**
 * Twenty-one rows from 4231 to 4251 in code order, but for 424940, which stands before the wider
 * 4249. The other narrow row, 424690, follows its group 4246. Both are split off because the
 * attestation set names them and not their groups. The druggists row has the V2 name, as 4242
 * replaced the six-digit code in the retired list.
 */
export const WHOLESALE_TRADE_SEGMENTS = [
  [
    'MotorVehicleAndMotorVehiclePartsAndSuppliesMerchantWholesalers',
    '4231',
    'motorVehicleAndPartsMerchantWholesalersOption',
    'Motor vehicle and motor vehicle parts and supplies merchant wholesalers',
  ],
  [
    'FurnitureAndHomeFurnishingMerchantWholesalers',
    '4232',
    'furnitureAndHomeFurnishingMerchantWholesalersOption',
    'Furniture and home furnishing merchant wholesalers',
  ],
  [
    'LumberAndOtherConstructionMaterialsMerchantWholesalers',
    '4233',
    'lumberAndConstructionMaterialsMerchantWholesalersOption',
    'Lumber and other construction materials merchant wholesalers',
  ],
  [
    'ProfessionalAndCommercialEquipmentAndSuppliesMerchantWholesalers',
    '4234',
    'professionalAndCommercialEquipmentMerchantWholesalersOption',
    'Professional and commercial equipment and supplies merchant wholesalers',
  ],
  [
    'MetalAndMineralExceptPetroleumMerchantWholesalers',
    '4235',
    'metalAndMineralMerchantWholesalersOption',
    'Metal and mineral (except petroleum) merchant wholesalers',
  ],
  [
    'ElectricalAndElectronicGoodsMerchantWholesalers',
    '4236',
    'electricalAndElectronicGoodsMerchantWholesalersOption',
    'Electrical and electronic goods merchant wholesalers',
  ],
  [
    'HardwareAndPlumbingAndHeatingEquipmentAndSuppliesMerchantWholesalers',
    '4237',
    'hardwarePlumbingHeatingMerchantWholesalersOption',
    'Hardware, and plumbing and heating equipment and supplies merchant wholesalers',
  ],
  [
    'MachineryEquipmentAndSuppliesMerchantWholesalers',
    '4238',
    'machineryEquipmentAndSuppliesMerchantWholesalersOption',
    'Machinery, equipment, and supplies merchant wholesalers',
  ],
  [
    'MiscellaneousDurableGoodsMerchantWholesalers',
    '4239',
    'miscellaneousDurableGoodsMerchantWholesalersOption',
    'Miscellaneous durable goods merchant wholesalers',
  ],
  [
    'PaperAndPaperProductMerchantWholesalers',
    '4241',
    'paperAndPaperProductMerchantWholesalersOption',
    'Paper and paper product merchant wholesalers',
  ],
  [
    'DrugsAndDruggistsSundriesMerchantWholesalersV2',
    '4242',
    'drugsAndDruggistsSundriesMerchantWholesalersOption',
    "Drugs and druggists' sundries merchant wholesalers",
  ],
  [
    'ApparelPieceGoodsAndNotionsMerchantWholesalers',
    '4243',
    'apparelPieceGoodsAndNotionsMerchantWholesalersOption',
    'Apparel, piece goods, and notions merchant wholesalers',
  ],
  [
    'GroceryAndRelatedProductMerchantWholesalers',
    '4244',
    'groceryAndRelatedProductMerchantWholesalersOption',
    'Grocery and related product merchant wholesalers',
  ],
  [
    'FarmProductRawMaterialMerchantWholesalers',
    '4245',
    'farmProductRawMaterialMerchantWholesalersOption',
    'Farm product raw material merchant wholesalers',
  ],
  [
    'ChemicalAndAlliedProductsMerchantWholesalers',
    '4246',
    'chemicalAndAlliedProductsMerchantWholesalersOption',
    'Chemical and allied products merchant wholesalers',
  ],
  [
    'OtherChemicalAndAlliedProductsMerchantWholesalers',
    '424690',
    'otherChemicalAndAlliedProductsMerchantWholesalersOption',
    'Other chemical and allied products merchant wholesalers',
  ],
  [
    'PetroleumAndPetroleumProductsMerchantWholesalers',
    '4247',
    'petroleumAndPetroleumProductsMerchantWholesalersOption',
    'Petroleum and petroleum products merchant wholesalers',
  ],
  [
    'BeerWineAndDistilledAlcoholicBeverageMerchantWholesalers',
    '4248',
    'beerWineDistilledAlcoholicBeverageMerchantWholesalersOption',
    'Beer, wine, and distilled alcoholic beverage merchant wholesalers',
  ],
  [
    'TobaccoProductAndElectronicCigaretteMerchantWholesalers',
    '424940',
    'tobaccoProductAndElectronicCigaretteMerchantWholesalersOption',
    'Tobacco product and electronic cigarette merchant wholesalers',
  ],
  [
    'MiscellaneousNondurableGoodsMerchantWholesalers',
    '4249',
    'miscellaneousNondurableGoodsMerchantWholesalersOption',
    'Miscellaneous nondurable goods merchant wholesalers',
  ],
  [
    'WholesaleTradeAgentsAndBrokers',
    '4251',
    'wholesaleTradeAgentsAndBrokersOption',
    'Wholesale trade agents and brokers',
  ],
] as const;
/**
 * 424210 moves to 4242. The member here and the migration entry are written separately, so a code
 * retired later has to be added in both places, and its replacement to the offered table.
 */
export const WHOLESALE_TRADE_RETIRED = [
  ['DrugsAndDruggistsSundriesMerchantWholesalers', '424210'],
] as const;
/**
 * Three members are in the attestation set: 4248 for alcoholic drinks, 424940 for tobacco and
 * 424690 for other chemicals. The first is a whole four-digit group, so there the set covers
 * everything offered for that trade.
 */
export const WholesaleTradeSegmentCategory = segmentEnum(
  WHOLESALE_TRADE_SEGMENTS,
  WHOLESALE_TRADE_RETIRED,
);

/**
 * Fourteen rows in ascending code order, each with four digits and starting with 81. Three rows
 * have labels that begin with or contain "other" ideas of their own group, such as 8129, and so
 * stand after their group and not at the end of the list. No code here begins with another, so a
 * choice never has a wider or narrower twin.
 */
export const OTHER_SERVICES_SEGMENTS = [
  [
    'AutomotiveRepairAndMaintenance',
    '8111',
    'automotiveRepairAndMaintenanceOption',
    'Automotive repair and maintenance',
  ],
  [
    'ElectronicAndPrecisionEquipmentRepairAndMaintenance',
    '8112',
    'electronicAndPrecisionEquipmentRepairOption',
    'Electronic and precision equipment repair and maintenance',
  ],
  [
    'CommercialAndIndustrialMachineryAndEquipmentRepairAndMaintenance',
    '8113',
    'commercialIndustrialMachineryRepairOption',
    'Commercial and industrial machinery and equipment repair and maintenance',
  ],
  [
    'PersonalAndHouseholdGoodsRepairAndMaintenance',
    '8114',
    'personalAndHouseholdGoodsRepairOption',
    'Personal and household goods repair and maintenance',
  ],
  ['PersonalCareServices', '8121', 'personalCareServicesOption', 'Personal care services'],
  ['DeathCareServices', '8122', 'deathCareServicesOption', 'Death care services'],
  [
    'DrycleaningAndLaundryServices',
    '8123',
    'drycleaningAndLaundryServicesOption',
    'Drycleaning and laundry services',
  ],
  ['OtherPersonalServices', '8129', 'otherPersonalServicesOption', 'Other personal services'],
  ['ReligiousOrganizations', '8131', 'religiousOrganizationsOption', 'Religious organizations'],
  [
    'GrantmakingAndGivingServices',
    '8132',
    'grantmakingAndGivingServicesOption',
    'Grantmaking and giving services',
  ],
  [
    'SocialAdvocacyOrganizations',
    '8133',
    'socialAdvocacyOrganizationsOption',
    'Social advocacy organizations',
  ],
  [
    'CivicAndSocialOrganizations',
    '8134',
    'civicAndSocialOrganizationsOption',
    'Civic and social organizations',
  ],
  [
    'BusinessProfessionalLaborPoliticalAndSimilarOrganizations',
    '8139',
    'businessProfessionalLaborPoliticalOrganizationsOption',
    'Business, professional, labor, political, and similar organizations',
  ],
  ['PrivateHouseholds', '8141', 'privateHouseholdsOption', 'Private households'],
] as const;
/**
 * None of these codes is retired or in the attestation set, so a choice from this industry is
 * stored and read back without a move and asks for no attestation through that set.
 */
export const OtherServicesSegmentCategory = segmentEnum(OTHER_SERVICES_SEGMENTS);
