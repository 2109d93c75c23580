/*
 * Gathers the smaller vocabularies of business onboarding: roles, statuses, jurisdictions,
 * provinces, expected activity and a few fixed codes. Some are plain constants paired with a union
 * type of the same name. Others are row tables holding translation keys, which the exported
 * functions turn into label maps on each call, so the labels follow the current language. The
 * reversed functions build that label map first and then flip it, giving wire value to label for
 * showing stored data.
 */
import { buildLabelMap, reverseLabelMap, type LabelMap, type LabelRow } from './labelMaps';

export const PartnerType = { Partner: 'PARTNER', BoardMember: 'BOARD_MEMBER' } as const;
export type PartnerType = (typeof PartnerType)[keyof typeof PartnerType];

export const EligibilityStatus = {
  Eligible: 'ELIGIBLE',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const;
export type EligibilityStatus = (typeof EligibilityStatus)[keyof typeof EligibilityStatus];

/**
 * A role added here also needs an entry in `TITLE_ROLE_OPTIONS_ENUM_MAP`. That map's type does not
 * require every role, and `tryGetTitleRoleFromTitleList` answers null for one without a label.
 */
export const TitleRoleOptions = {
  Owner: 'OWNER',
  Ceo: 'CEO',
  Cfo: 'CFO',
  Coo: 'COO',
  President: 'PRESIDENT',
  Director: 'DIRECTOR',
  Secretary: 'SECRETARY',
  Treasurer: 'TREASURER',
  Other: 'OTHER',
} as const;
export type TitleRoleOptions = (typeof TitleRoleOptions)[keyof typeof TitleRoleOptions];

/** A person's titles as the forms list them, label to value; the labels are the stored ones. */
export const TITLE_ROLE_OPTIONS_ENUM_MAP: LabelMap<TitleRoleOptions> = Object.freeze({
  Owner: TitleRoleOptions.Owner,
  'Chief Executive Officer (CEO)': TitleRoleOptions.Ceo,
  'Chief Financial Officer (CFO)': TitleRoleOptions.Cfo,
  'Chief Operating Officer (COO)': TitleRoleOptions.Coo,
  President: TitleRoleOptions.President,
  Director: TitleRoleOptions.Director,
  Secretary: TitleRoleOptions.Secretary,
  Treasurer: TitleRoleOptions.Treasurer,
  Other: TitleRoleOptions.Other,
});

/**
 * Goes from wire value to label: 'CEO' gives 'Chief Executive Officer (CEO)'. The comparison is
 * exact, so 'ceo', an unknown value, or a label passed in place of a value all give null.
 */
export function tryGetTitleRoleFromTitleList(value: string): string | null {
  return Object.entries(TITLE_ROLE_OPTIONS_ENUM_MAP).find(([, v]) => v === value)?.[0] ?? null;
}

/** Where a Canadian business number is registered; a provincial one also names the province. */
export const JurisdictionType = { Federal: 'FEDERAL', Provincial: 'PROVINCIAL' } as const;
export type JurisdictionType = (typeof JurisdictionType)[keyof typeof JurisdictionType];

/**
 * Gives the label for a stored jurisdiction, such as 'FEDERAL' to 'Federal' in English.
 */
export function getReversedCanJurisdictionTypeEnumMap(): Readonly<Record<string, string>> {
  return reverseLabelMap(
    buildLabelMap<JurisdictionType>([
      [JurisdictionType.Federal, 'businessSenders.jurisdictions.federalOption', 'Federal'],
      [JurisdictionType.Provincial, 'businessSenders.jurisdictions.provincialOption', 'Provincial'],
    ]),
  );
}

/** Canada's provinces and territories by their ISO 3166-2 codes, as addresses name them. */
const PROVINCE_ROWS: readonly LabelRow<string>[] = (
  [
    ['CA-AB', 'albertaOption', 'Alberta'],
    ['CA-BC', 'britishColumbiaOption', 'British Columbia'],
    ['CA-MB', 'manitobaOption', 'Manitoba'],
    ['CA-NB', 'newBrunswickOption', 'New Brunswick'],
    ['CA-NL', 'newfoundlandAndLabradorOption', 'Newfoundland and Labrador'],
    ['CA-NS', 'novaScotiaOption', 'Nova Scotia'],
    ['CA-NT', 'northwestTerritoriesOption', 'Northwest Territories'],
    ['CA-NU', 'nunavutOption', 'Nunavut'],
    ['CA-ON', 'ontarioOption', 'Ontario'],
    ['CA-PE', 'princeEdwardIslandOption', 'Prince Edward Island'],
    ['CA-QC', 'quebecOption', 'Quebec'],
    ['CA-SK', 'saskatchewanOption', 'Saskatchewan'],
    ['CA-YT', 'yukonOption', 'Yukon'],
  ] as const
).map(([value, name, english]) => [value, `businessSenders.provinces.${name}`, english]);

/**
 * Maps 'CA-QC' to 'Quebec' in English. The rows pass through a map keyed by label on the way, so
 * the translated names must stay distinct; two equal ones would leave the earlier code without an
 * entry.
 */
export function getReversedCanProvincesAndTerritoriesEnumMap(): Readonly<Record<string, string>> {
  return reverseLabelMap(buildLabelMap(PROVINCE_ROWS));
}

/**
 * Transfers and recipients use the same bands and English texts but separate keys, so each can be
 * translated to suit its own question.
 */
const ACTIVITY = 'businessSenders.expectedActivity';

/** Transfers a month. */
const TRANSACTION_ROWS: readonly LabelRow<string>[] = [
  ['1_5', `${ACTIVITY}.transactions1To5Option`, '1 to 5'],
  ['6_20', `${ACTIVITY}.transactions6To20Option`, '6 to 20'],
  ['21_50', `${ACTIVITY}.transactions21To50Option`, '21 to 50'],
  ['51_PLUS', `${ACTIVITY}.transactionsOver50Option`, 'More than 50'],
];

/** Different recipients a month. */
const RECIPIENT_ROWS: readonly LabelRow<string>[] = [
  ['1_5', `${ACTIVITY}.recipients1To5Option`, '1 to 5'],
  ['6_20', `${ACTIVITY}.recipients6To20Option`, '6 to 20'],
  ['21_50', `${ACTIVITY}.recipients21To50Option`, '21 to 50'],
  ['51_PLUS', `${ACTIVITY}.recipientsOver50Option`, 'More than 50'],
];

/** Amount sent a month, in the send currency. */
const SEND_AMOUNT_ROWS: readonly LabelRow<string>[] = [
  ['0_9999', `${ACTIVITY}.amountUnder10kOption`, 'Less than 10,000'],
  ['10000_49999', `${ACTIVITY}.amount10kTo50kOption`, '10,000 to 49,999'],
  ['50000_99999', `${ACTIVITY}.amount50kTo100kOption`, '50,000 to 99,999'],
  ['100000_PLUS', `${ACTIVITY}.amountOver100kOption`, '100,000 or more'],
];

/**
 * The result runs from label to band, '1 to 5' to '1_5', in row order. Object keys keep insertion
 * order unless they are plain integers, so a label reduced to a bare number would jump to the
 * front.
 */
export const getEstimatedTransactionsEnumMap = (): LabelMap<string> =>
  buildLabelMap(TRANSACTION_ROWS);
export const getEstimatedRecipientsEnumMap = (): LabelMap<string> => buildLabelMap(RECIPIENT_ROWS);
/**
 * The bands join without a gap in whole units: 9,999 falls in '0_9999' and 10,000 in
 * '10000_49999'.
 */
export const getEstimatedSendAmountEnumMap = (): LabelMap<string> =>
  buildLabelMap(SEND_AMOUNT_ROWS);
/**
 * For showing a stored answer: '6_20' gives '6 to 20' in English, and a band missing from the rows
 * has no entry.
 */
export const getReversedEstimatedTransactionsEnumMap = () =>
  reverseLabelMap(getEstimatedTransactionsEnumMap());
export const getReversedEstimatedRecipientsEnumMap = () =>
  reverseLabelMap(getEstimatedRecipientsEnumMap());
export const getReversedEstimatedSendAmountEnumMap = () =>
  reverseLabelMap(getEstimatedSendAmountEnumMap());

/** The `type` of the organisation's address entry that holds the trading address. */
export const TRADING_OFFICE = 'TRADING_OFFICE';

/** Stands for a stateless person among a person's countries of citizenship. */
export const STATELESS_COUNTRY_CODE = 'XXA';

export const ImpressionEvent = { BusinessIndustrySelector: 'BusinessIndustrySelector' } as const;

export const IndustryClassificationTypes = {
  NAICS_2022: 'NAICS_2022',
  NAICS_2022_V2: 'NAICS_2022_V2',
} as const;
/**
 * Names and wire values coincide here, unlike in `TitleRoleOptions`, where `Ceo` stands for 'CEO'.
 */
export type IndustryClassificationTypes =
  (typeof IndustryClassificationTypes)[keyof typeof IndustryClassificationTypes];
