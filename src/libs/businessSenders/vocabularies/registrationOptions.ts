import { buildLabelMap, type LabelMap, type LabelRow } from './labelMaps';
import { NationalIdentifierType as N, type NationalIdentifierType } from './identifiers';

/** The English text of the option that clears the registration number and its type. */
export const I_DONT_HAVE_THIS_INFO = "I don't have this information";

type Option = LabelRow<NationalIdentifierType | null>;
const KEY = 'businessSenders.registrationOptions';

function option(value: NationalIdentifierType, name: string, english: string): Option {
  return [value, `${KEY}.${name}`, english];
}

const NO_INFO: Option = [null, `${KEY}.noInfoOption`, I_DONT_HAVE_THIS_INFO];
const VAT = option(N.Vat, 'vatOption', 'VAT number');
const CRN = option(N.Crn, 'companyRegistrationNumberOption', 'Company registration number');
const ICO = option(N.ICO, 'icoOption', 'Company ID (IČO)');
const ONUM = option(N.ONum, 'organisationNumberOption', 'Organisation number');
const REGON = option(N.REGON, 'regonOption', 'Statistical number (REGON)');

/** Each country's registration-number kinds, the number its register gives first. */
const COUNTRY_OPTIONS: Readonly<Record<string, readonly Option[]>> = {
  GBR: [
    option(N.Crn, 'companiesHouseNumberOption', 'Companies House registration number (CRN)'),
    VAT,
  ],
  DEU: [
    option(N.HRA, 'hraOption', 'Commercial register number (HRA/HRB)'),
    option(N.USTIDNR, 'ustIdNrOption', 'VAT ID (USt-IdNr.)'),
  ],
  BEL: [
    option(N.KBO, 'kboOption', 'Enterprise number (KBO)'),
    option(N.BCE, 'bceOption', 'Enterprise number (BCE)'),
    VAT,
  ],
  CZE: [ICO, VAT],
  FRA: [
    option(N.SIREN, 'sirenOption', 'SIREN number'),
    option(N.SIRET, 'siretOption', 'SIRET number'),
    VAT,
  ],
  LIE: [CRN, VAT],
  NLD: [option(N.KVK, 'kvkOption', 'Chamber of Commerce number (KVK)'), VAT],
  SWE: [ONUM, VAT],
  DNK: [option(N.CVR, 'cvrOption', 'CVR number'), VAT],
  ITA: [option(N.REA, 'reaOption', 'REA number'), VAT],
  LTU: [option(N.LEC, 'legalEntityCodeOption', 'Legal entity code'), VAT],
  PRT: [option(N.NIPC, 'nipcOption', 'Tax identification number (NIPC)'), VAT],
  SVK: [ICO, VAT],
  AUT: [option(N.GISA, 'gisaOption', 'Trade licence number (GISA)'), CRN, VAT],
  CYP: [option(N.HE, 'heOption', 'Registration number (HE)'), VAT],
  FIN: [option(N.YTUNNUS, 'yTunnusOption', 'Business ID (Y-tunnus)'), VAT],
  GRC: [option(N.GEMI, 'gemiOption', 'General Commercial Registry number (GEMI)'), VAT],
  LVA: [option(N.RN, 'registrationNumberOption', 'Registration number'), VAT],
  MLT: [CRN, VAT],
  NOR: [ONUM, VAT],
  ROU: [option(N.TRN, 'tradeRegisterNumberOption', 'Trade register number'), VAT],
  ESP: [option(N.Tin, 'nifOption', 'Tax identification number (NIF)'), VAT],
};

/**
 * Poland: a sole proprietorship is found by its statistical number, a company also by its court
 * register number; the completeness check, which asks without the no-information option, takes
 * the company's kinds.
 */
const POL_SOLE_PROPRIETOR: readonly Option[] = [REGON, VAT];
const POL_COMPANY: readonly Option[] = [
  option(N.KRS, 'krsOption', 'National Court Register number (KRS)'),
  REGON,
  VAT,
];

const IRL_COMPANY: readonly Option[] = [
  option(N.CRO, 'croCompanyOption', 'Company registration number (CRO)'),
  VAT,
];

/** Every kind any country offers, each once, for a country without a list of its own. */
const ALL_OPTIONS: readonly Option[] = [
  ...Object.values(COUNTRY_OPTIONS).flat(),
  ...POL_COMPANY,
  ...IRL_COMPANY,
].filter((candidate, index, all) => all.findIndex(([value]) => value === candidate[0]) === index);

/** The Irish sole trader's options, plain English texts that are not translated. */
function irishSoleTraderMap(): LabelMap<NationalIdentifierType | null> {
  return {
    'Business name registration number (CRO)': N.CRO,
    'VAT number': N.Vat,
    [I_DONT_HAVE_THIS_INFO]: null,
  };
}

function optionsFor(
  countryCode: string,
  includeNoInfoOption: boolean,
): LabelMap<NationalIdentifierType | null> {
  if (countryCode === 'IRL')
    return includeNoInfoOption ? irishSoleTraderMap() : buildLabelMap(IRL_COMPANY);
  if (countryCode === 'POL')
    return buildLabelMap([...(includeNoInfoOption ? POL_SOLE_PROPRIETOR : POL_COMPANY), NO_INFO]);
  return buildLabelMap([...(COUNTRY_OPTIONS[countryCode] ?? ALL_OPTIONS), NO_INFO]);
}

/**
 * The registration-number kinds of a country, label to identifier type; "I don't have this
 * information" maps to null and is left out when `includeNoInfoOption` is false.
 */
export function getBusinessRegistrationOptionsForCountry(
  countryCode: string,
  includeNoInfoOption = true,
): LabelMap<NationalIdentifierType | null> {
  const options = optionsFor(countryCode, includeNoInfoOption);
  if (includeNoInfoOption) return options;
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== null));
}

/** The label under which the options list a stored kind; null when they do not list it. */
export function getRegistrationOptionDisplayString(
  value: NationalIdentifierType | null,
  options: LabelMap<NationalIdentifierType | null>,
): string | null {
  return Object.entries(options).find(([, candidate]) => candidate === value)?.[0] ?? null;
}
