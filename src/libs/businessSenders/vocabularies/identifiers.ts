import { buildLabelMap, reverseLabelMap, type LabelMap, type LabelRow } from './labelMaps';

/** The identifier kinds of people and organisations, as the organisation record names them. */
export const NationalIdentifierType = {
  Bn: 'BN',
  Bnrn: 'BNRN',
  Cn: 'CN',
  Crn: 'CRN',
  Ein: 'EIN',
  Itin: 'ITIN',
  Prn: 'PRN',
  Sin: 'SIN',
  Ssn: 'SSN',
  Tin: 'TIN',
  Vat: 'VAT',
  RN: 'RN',
  IN: 'IN',
  HRA: 'HRA',
  USTIDNR: 'USTIDNR',
  CRO: 'CRO',
  KBO: 'KBO',
  BCE: 'BCE',
  ICO: 'ICO',
  SIREN: 'SIREN',
  SIRET: 'SIRET',
  KVK: 'KVK',
  PIN: 'PIN',
  REGON: 'REGON',
  KRS: 'KRS',
  CVR: 'CVR',
  REA: 'REA',
  LEC: 'LEC',
  NIPC: 'NIPC',
  GISA: 'GISA',
  HE: 'HE',
  YTUNNUS: 'YTUNNUS',
  GEMI: 'GEMI',
  ONum: 'ONum',
  TRN: 'TRN',
} as const;
export type NationalIdentifierType =
  (typeof NationalIdentifierType)[keyof typeof NationalIdentifierType];

const KEY = 'businessSenders.identifiers';

/**
 * The identifiers a person or a North-American business is asked for by name: the owners' tax
 * numbers and the US and Canadian business numbers. European registration numbers are offered
 * per country through the registration options instead.
 */
const NATIONAL_IDENTIFIER_ROWS: readonly LabelRow<NationalIdentifierType>[] = [
  [NationalIdentifierType.Ssn, `${KEY}.ssnLabel`, 'Social Security number (SSN)'],
  [
    NationalIdentifierType.Itin,
    `${KEY}.itinLabel`,
    'Individual Taxpayer Identification Number (ITIN)',
  ],
  [NationalIdentifierType.Ein, `${KEY}.einLabel`, 'Employer Identification Number (EIN)'],
  [NationalIdentifierType.Sin, `${KEY}.sinLabel`, 'Social Insurance Number (SIN)'],
  [NationalIdentifierType.Bn, `${KEY}.businessNumberLabel`, 'Business number'],
  [NationalIdentifierType.Cn, `${KEY}.corporationNumberLabel`, 'Corporation number'],
  [
    NationalIdentifierType.Prn,
    `${KEY}.partnershipRegistrationNumberLabel`,
    'Partnership registration number',
  ],
  [
    NationalIdentifierType.Bnrn,
    `${KEY}.businessNameRegistrationNumberLabel`,
    'Business name registration number',
  ],
];

export function getNationalIdentifierEnumMap(): LabelMap<NationalIdentifierType> {
  return buildLabelMap(NATIONAL_IDENTIFIER_ROWS);
}

export function getReversedNationalIdentifierEnumMap(): Readonly<Record<string, string>> {
  return reverseLabelMap(getNationalIdentifierEnumMap());
}
