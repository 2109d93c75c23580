/*
 * Holds the legal forms offered in each country and the Canadian identifier labels that go with
 * them, and turns both into translated lookups. The tables are built once at module load, but they
 * hold just wire values, translation keys and English texts. `labelMapsByCountry` wraps each table
 * in a record of getters, so translation waits until a caller reads a country's entry and
 * `buildLabelMap` runs. A caller therefore picks a country first, then looks up a label to get the
 * wire value. `getCanBusinessIdentificationMap` starts from such a wire value and translates its
 * labels on every call too.
 */
import { gettext } from '@libs/l10n';

import { buildLabelMap, type LabelMap, type LabelRow } from './labelMaps';

/** The legal forms a business can take, across the countries served. */
export const BusinessEntityType = {
  LimitedLiabilityCompany: 'LIMITED_LIABILITY_COMPANY',
  SoleProprietorship: 'SOLE_PROPRIETORSHIP',
  CCorporation: 'C_CORPORATION',
  SCorporation: 'S_CORPORATION',
  Corporation: 'CORPORATION',
  SoleProprietorshipRegistered: 'SOLE_PROPRIETORSHIP_REGISTERED',
  LimitedLiabilityPartnership: 'LIMITED_LIABILITY_PARTNERSHIP',
  GeneralPartnership: 'GENERAL_PARTNERSHIP',
  LimitedPartnership: 'LIMITED_PARTNERSHIP',
  UnlimitedLiabilityCorporation: 'UNLIMITED_LIABILITY_CORPORATION',
  CivilLawPartnership: 'CIVIL_LAW_PARTNERSHIP',
  EntrepreneurialCompany: 'ENTREPRENEURIAL_COMPANY',
  PrivateLimitedCompany: 'PRIVATE_LIMITED_COMPANY',
  DesignatedActivityCompany: 'DESIGNATED_ACTIVITY_COMPANY',
  PrivateCompanyLimitedbyShares: 'PRIVATE_COMPANY_LIMITED_BY_SHARES',
  SoleTrader: 'SOLE_TRADER',
  PrivateLimitedLiabilityCompany: 'PRIVATE_LIMITED_LIABILITY_COMPANY',
  PublicLimitedCompany: 'PUBLIC_LIMITED_COMPANY',
  SimplifiedJointStockCompany: 'SIMPLIFIED_JOINT_STOCK_COMPANY',
  SinglePersonSAS: 'SINGLE_PERSON_SAS',
  SinglePersonSARL: 'SINGLE_PERSON_SARL',
  IndividualEnterprise: 'INDIVIDUAL_ENTERPRISE',
  SmallPartnership: 'SMALL_PARTNERSHIP',
  SoleShareholderCompany: 'SOLE_SHAREHOLDER_COMPANY',
  LimitedCompany: 'LIMITED_COMPANY',
  PrivateCompany: 'PRIVATE_COMPANY',
  Nonprofit: 'NONPROFIT',
  Trust: 'TRUST',
} as const;
/**
 * The union of the wire strings, not of the member names: 'TRUST' is assignable, 'Trust' is not.
 * It shares its name with the constant, so one import serves both as a value and as a type.
 */
export type BusinessEntityType = (typeof BusinessEntityType)[keyof typeof BusinessEntityType];

/**
 * Fixing the first slot to `BusinessEntityType` makes the compiler reject a row whose value is not
 * one of the forms above.
 */
type Row = LabelRow<BusinessEntityType>;
const T = BusinessEntityType;

/**
 * Builds one table row without translating anything, which lets the tables be module constants
 * that stay valid when the language changes. A dot in `key` marks it as a complete translation
 * key; a key without one gets the entity-type prefix. A short key must therefore contain no dot,
 * or it would be looked up without its prefix.
 */
function row(value: BusinessEntityType, key: string, english: string): Row {
  // 'llcOption' becomes 'businessSenders.entityTypes.llcOption', while
  // 'businessSenders.settings.soleTraderLabel' passes through unchanged.
  return [value, key.includes('.') ? key : `businessSenders.entityTypes.${key}`, english];
}

/**
 * Shared by GBR and IRL. Its label lives under the settings keys, hence the full key.
 */
const SOLE_TRADER = row(T.SoleTrader, 'businessSenders.settings.soleTraderLabel', 'Sole Trader');
/**
 * The form without a local name in brackets, shared by BEL, PRT, CYP, GRC, MLT and ESP; a change
 * to its key or text shows in all six. The USA has a row of its own with a different key and
 * capitalisation.
 */
const SOLE_PROPRIETORSHIP = row(
  T.SoleProprietorship,
  'soleProprietorshipEspOption',
  'Sole Proprietorship',
);
/**
 * Shared by DEU, LIE and AUT. Its wire value is also used for the British Ltd, the French SARL and
 * others, so PRIVATE_LIMITED_COMPANY alone does not settle which label to show; the country is
 * needed as well.
 */
const GMBH = row(
  T.PrivateLimitedCompany,
  'privateLimitedCompanyGmbhAutOption',
  'Private Limited Company (GmbH)',
);
/**
 * Shared by DEU and AUT. LIE has its own row because its label names the form Einzelfirma instead.
 */
const EINZELUNTERNEHMEN = row(
  T.SoleProprietorship,
  'soleProprietorshipEinzelunternehmenOption',
  'Sole Proprietorship (Einzelunternehmen)',
);
/**
 * Used on both sides: CAN offers it as a supported form, while GBR lists it among the unsupported
 * ones. The key sits under `unsupportedTypes`, yet rewording it also changes the option Canadian
 * businesses choose from.
 */
const LLP = row(
  T.LimitedLiabilityPartnership,
  'businessSenders.unsupportedTypes.llpGbrOption',
  'Limited Liability Partnership (LLP)',
);

/**
 * Row order is the order in which a country's options are offered. Labels become the keys of the
 * label map, so within one country they must differ in every language: if two rows translated to
 * the same text, the later value would replace the earlier one. Wire values repeat between
 * countries but not within one, which keeps the way back from value to label unambiguous. The
 * record is keyed by plain strings, so the compiler does not catch a mistyped country code.
 */
const ENTITY_TYPE_ROWS: Readonly<Record<string, readonly Row[]>> = {
  USA: [
    row(T.LimitedLiabilityCompany, 'llcOption', 'Limited liability company (LLC)'),
    row(T.SoleProprietorship, 'soleProprietorshipOption', 'Sole proprietorship'),
    row(T.CCorporation, 'cCorpOption', 'C Corporation'),
    row(T.SCorporation, 'sCorpOption', 'S Corporation'),
  ],
  CAN: [
    row(T.Corporation, 'corporationOption', 'Corporation (Inc., Ltd., Corp.)'),
    row(
      T.SoleProprietorshipRegistered,
      'soleProprietorshipRegisteredOption',
      'Sole proprietorship (Registered)',
    ),
    LLP,
    row(T.GeneralPartnership, 'generalPartnershipOption', 'General Partnership (GP)'),
    row(T.LimitedPartnership, 'limitedPartnershipOption', 'Limited Partnership (LP)'),
    row(
      T.UnlimitedLiabilityCorporation,
      'unlimitedLiabilityCorpOption',
      'Unlimited Liability Corporation (ULC)',
    ),
  ],
  // The UK serves limited companies and sole traders; partnerships are listed as not supported yet.
  GBR: [
    row(
      T.PrivateLimitedCompany,
      'privateLimitedCompanyLtdGbrOption',
      'Private Limited Company (Ltd)',
    ),
    row(T.PublicLimitedCompany, 'publicLimitedCompanyPlcOption', 'Public Limited Company (PLC)'),
    SOLE_TRADER,
  ],
  DEU: [
    row(T.CivilLawPartnership, 'civilLawPartnershipOption', 'Civil Law Partnership (GbR)'),
    row(T.EntrepreneurialCompany, 'entrepreneurialCompanyOption', 'Entrepreneurial Company (UG)'),
    GMBH,
    EINZELUNTERNEHMEN,
  ],
  IRL: [
    row(
      T.DesignatedActivityCompany,
      'designatedActivityCompanyOption',
      'Designated Activity Company (DAC)',
    ),
    row(
      T.PrivateCompanyLimitedbyShares,
      'privateCompanyLimitedBySharesOption',
      'Private Company Limited by Shares (LTD)',
    ),
    SOLE_TRADER,
  ],
  BEL: [
    row(
      T.PrivateLimitedLiabilityCompany,
      'privateLimitedLiabilityCompanyOption',
      'Private Limited Liability Company',
    ),
    SOLE_PROPRIETORSHIP,
  ],
  CZE: [
    row(T.LimitedLiabilityCompany, 'llcSroOption', 'Limited Liability Company (S.R.O.)'),
    row(T.SoleProprietorship, 'soleProprietorshipOsvcOption', 'Sole Proprietorship (OSVČ)'),
  ],
  FRA: [
    row(
      T.PrivateLimitedCompany,
      'privateLimitedCompanySarlOption',
      'Private Limited Company (SARL)',
    ),
    row(T.PublicLimitedCompany, 'publicLimitedCompanySaOption', 'Public Limited Company (SA)'),
    row(
      T.SimplifiedJointStockCompany,
      'simplifiedJointStockCompanyOption',
      'Simplified Joint Stock Company (SAS)',
    ),
    row(T.SinglePersonSAS, 'singlePersonSasOption', 'Single-Person SAS (SASU)'),
    row(T.SinglePersonSARL, 'singlePersonSarlOption', 'Single-Person SARL (EURL)'),
    row(T.SoleProprietorship, 'soleProprietorshipEiOption', 'Sole Proprietorship (EI)'),
  ],
  LIE: [
    GMBH,
    row(
      T.SoleProprietorship,
      'soleProprietorshipEinzelfirmaOption',
      'Sole Proprietorship (Einzelfirma)',
    ),
  ],
  NLD: [
    row(T.PrivateLimitedCompany, 'privateLimitedCompanyBvOption', 'Private Limited Company (BV)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipEenmanszaakOption',
      'Sole Proprietorship (Eenmanszaak)',
    ),
  ],
  SWE: [
    row(T.LimitedLiabilityCompany, 'llcAbOption', 'Limited Liability Company (AB)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipEnskildFirmaOption',
      'Sole Proprietorship (Enskild Firma)',
    ),
  ],
  POL: [
    row(T.LimitedLiabilityCompany, 'llcSpzooOption', 'Limited Liability Company (Sp.z o.o.)'),
    row(T.SoleProprietorship, 'soleProprietorshipJdgOption', 'Sole Proprietorship (JDG)'),
  ],
  DNK: [
    row(T.PrivateLimitedCompany, 'privateLimitedCompanyApsOption', 'Private Limited Company (ApS)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipEnkeltmandsvirksomhedOption',
      'Sole Proprietorship (Enkeltmandsvirksomhed)',
    ),
  ],
  ITA: [
    row(T.LimitedLiabilityCompany, 'llcSrlOption', 'Limited Liability Company (S.r.l.)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipImpresaIndividualeOption',
      'Sole Proprietorship (Impresa Individuale)',
    ),
  ],
  LTU: [
    row(T.IndividualEnterprise, 'individualEnterpriseOption', 'Individual Enterprise (IĮ)'),
    row(
      T.PrivateLimitedLiabilityCompany,
      'privateLimitedLiabilityCompanyUabOption',
      'Private Limited Liability Company (UAB)',
    ),
    row(T.SmallPartnership, 'smallPartnershipOption', 'Small Partnership (MB)'),
  ],
  // Latvia: the limited liability company and the individual merchant of its commercial register.
  LVA: [
    row(T.LimitedLiabilityCompany, 'llcSiaOption', 'Limited Liability Company (SIA)'),
    row(T.IndividualEnterprise, 'individualMerchantIkOption', 'Individual Merchant (IK)'),
  ],
  PRT: [
    row(T.PrivateLimitedCompany, 'privateLimitedCompanyLdaOption', 'Private Limited Company (LDA)'),
    SOLE_PROPRIETORSHIP,
    row(
      T.SoleShareholderCompany,
      'soleShareholderCompanyOption',
      'Sole Shareholder Company (Sociedade Unipessoal LDA)',
    ),
  ],
  SVK: [
    row(T.LimitedLiabilityCompany, 'llcSroSkOption', 'Limited Liability Company (s.r.o.)'),
    row(T.SoleProprietorship, 'soleProprietorshipZivnostOption', 'Sole Proprietorship (živnosť)'),
  ],
  AUT: [GMBH, EINZELUNTERNEHMEN],
  CYP: [
    row(
      T.PrivateLimitedCompany,
      'privateLimitedCompanyLtdCypOption',
      'Private Limited Company (Ltd)',
    ),
    SOLE_PROPRIETORSHIP,
  ],
  FIN: [
    row(T.LimitedCompany, 'limitedCompanyOyOption', 'Limited Company (Oy)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipToiminimiOption',
      'Sole Proprietorship (Toiminimi)',
    ),
  ],
  GRC: [
    row(T.LimitedLiabilityCompany, 'llcEpeOption', 'Limited Liability Company (EPE)'),
    row(T.PrivateCompany, 'privateCompanyIkeOption', 'Private Company (IKE)'),
    SOLE_PROPRIETORSHIP,
  ],
  MLT: [
    row(
      T.PrivateLimitedCompany,
      'privateLimitedCompanyLtdMltOption',
      'Private Limited Company (Ltd.)',
    ),
    SOLE_PROPRIETORSHIP,
  ],
  NOR: [
    row(T.PrivateLimitedCompany, 'privateLimitedCompanyAsOption', 'Private Limited Company (AS)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipEnkeltpersonforetakOption',
      'Sole Proprietorship (Enkeltpersonforetak)',
    ),
  ],
  ROU: [
    row(T.LimitedLiabilityCompany, 'llcSrlRouOption', 'Limited Liability Company (SRL)'),
    row(
      T.SoleProprietorship,
      'soleProprietorshipPfaOption',
      'Sole Proprietorship (Persoană Fizică Autorizată)',
    ),
  ],
  // Spain: the limited company and the self-employed trader (autónomo).
  ESP: [
    row(T.LimitedLiabilityCompany, 'llcSlOption', 'Limited Liability Company (S.L.)'),
    SOLE_PROPRIETORSHIP,
  ],
};

/**
 * Forms the eligibility screen names as not supported yet. Only countries whose customers are
 * likely to hold such a form are listed: US and UK partnerships and trusts, and US nonprofits.
 */
const UNSUPPORTED_TYPE_ROWS: Readonly<Record<string, readonly Row[]>> = {
  USA: [
    row(T.GeneralPartnership, 'businessSenders.unsupportedTypes.partnershipOption', 'Partnership'),
    row(T.Nonprofit, 'businessSenders.unsupportedTypes.nonprofitOption', 'Nonprofit organization'),
    row(T.Trust, 'businessSenders.unsupportedTypes.trustOption', 'Trust'),
  ],
  GBR: [
    LLP,
    row(
      T.LimitedPartnership,
      'businessSenders.unsupportedTypes.limitedPartnershipGbrOption',
      'Limited Partnership (LP)',
    ),
    row(T.Trust, 'businessSenders.unsupportedTypes.trustOption', 'Trust'),
  ],
};

/** A record whose entries are label maps built each time they are read. */
function labelMapsByCountry(
  rows: Readonly<Record<string, readonly Row[]>>,
): Readonly<Record<string, LabelMap<BusinessEntityType>>> {
  const record: Record<string, LabelMap<BusinessEntityType>> = {};
  // `const` gives each pass its own `countryRows`, so every getter keeps the rows of its own
  // country after the loop has ended.
  for (const [country, countryRows] of Object.entries(rows)) {
    // `defineProperty` makes properties non-enumerable unless told otherwise; without the flag,
    // `Object.keys` and `Object.entries` would show no countries. Listing with `Object.entries` or
    // spreading the record runs every getter, and the maps obtained that way keep the language of
    // that moment.
    Object.defineProperty(record, country, {
      enumerable: true,
      // Each read translates the rows again and returns a new object, so two reads of the same
      // country are not equal by `===`. Code that compares by identity or does several lookups
      // should read the entry once and hold on to it.
      get: () => buildLabelMap(countryRows),
    });
  }
  // Freezing does not run the getters; it stops entries from being added, removed or redefined.
  // The label maps they return are not frozen, but each belongs to the reader that asked for it,
  // so changing one does not affect the next read.
  return Object.freeze(record);
}

/** Alpha-3 country code to its entity types' label map; a country not served has no entry. */
export const BUSINESS_ENTITY_TYPE_ENUM_MAP = labelMapsByCountry(ENTITY_TYPE_ROWS);

/** Alpha-3 country code to the entity types listed as not supported yet. */
export const UNSUPPORTED_BUSINESS_TYPES = labelMapsByCountry(UNSUPPORTED_TYPE_ROWS);

/**
 * The four keys below and their English texts also appear in identifiers.ts. Keeping them the same
 * lets a label from here be looked up in `getNationalIdentifierEnumMap()` under the same language:
 * 'Corporation number' leads to 'CN'.
 */
const IDENTIFIERS = 'businessSenders.identifiers';

/** For each Canadian entity type registered with a number, the labels of its two identifiers. */
export function getCanBusinessIdentificationMap(): Readonly<
  Partial<Record<BusinessEntityType, readonly [string, string]>>
> {
  // Translated inside the function rather than at module load, so the labels follow the current
  // language. This one is reused in all six pairs below.
  const businessNumber = gettext(`${IDENTIFIERS}.businessNumberLabel`, 'Business number');
  const corporation = gettext(`${IDENTIFIERS}.corporationNumberLabel`, 'Corporation number');
  const partnership = gettext(
    `${IDENTIFIERS}.partnershipRegistrationNumberLabel`,
    'Partnership registration number',
  );
  const businessName = gettext(
    `${IDENTIFIERS}.businessNameRegistrationNumberLabel`,
    'Business name registration number',
  );
  // In each pair the business number comes first and the number specific to the form second:
  // 'CORPORATION' gives ['Business number', 'Corporation number'] in English. The keys are exactly
  // the six forms listed under CAN. The type is partial, so a lookup with another form, such as
  // 'TRUST', yields undefined, and the compiler will not ask for an entry here when a form is
  // added to CAN.
  return {
    [T.Corporation]: [businessNumber, corporation],
    [T.UnlimitedLiabilityCorporation]: [businessNumber, corporation],
    [T.LimitedLiabilityPartnership]: [businessNumber, partnership],
    [T.LimitedPartnership]: [businessNumber, partnership],
    [T.GeneralPartnership]: [businessNumber, partnership],
    [T.SoleProprietorshipRegistered]: [businessNumber, businessName],
  };
}
