import { Country } from '@kesmar/datatypes';

import { AddressFieldType } from '../AddressFieldType';
import { AddressInputType } from './AddressInputType';

/** How an address form of a country (or of an address configuration) asks for and shows it. */
export interface AddressFeatures {
  /** A formatted address puts the postal code on a line of its own. */
  readonly lineBreakBeforePostalCode: boolean;
  /** Address suggestions are looked up from the postal code rather than the street. */
  readonly autoCompletePostalCode: boolean;
  readonly shouldDisplayFullSubdivisionName: boolean;
  readonly postalCodeType: AddressInputType;
  /** The fields, in display order. */
  readonly addressFields: readonly AddressFieldType[];
  readonly requiredAddressFields: readonly AddressFieldType[];
  /** The fields to show when address suggestions are available; empty when there is none. */
  readonly addressFieldsVariant: readonly AddressFieldType[];
}

const { STREET1, STREET2, CITY, SUBDIVISION, POSTAL } = AddressFieldType;

/** Postal codes that are digits only. */
const NUMERIC_POSTAL_CODE_COUNTRIES: ReadonlySet<string> = new Set([
  'USA',
  'AUS',
  'DEU',
  'FRA',
  'SWE',
  'SGP',
  'IND',
  'ISR',
]);

/** Countries whose addresses name the subdivision in full rather than by its code. */
const FULL_SUBDIVISION_NAME_COUNTRIES: ReadonlySet<string> = new Set([
  'BGR',
  'CZE',
  'DOM',
  'HRV',
  'JPN',
  'KEN',
  'KHM',
  'KOR',
  'LKA',
  'MYS',
  'PAN',
  'PHL',
  'PRY',
  'RWA',
  'THA',
  'TUN',
  'TUR',
  'VNM',
  'GBR',
  'SGP',
  'LVA',
]);

type CountrySettings = Pick<
  AddressFeatures,
  | 'lineBreakBeforePostalCode'
  | 'autoCompletePostalCode'
  | 'addressFields'
  | 'requiredAddressFields'
  | 'addressFieldsVariant'
>;

// Where a country has no settings of its own, only the street and the city must be filled:
// many countries have no postal codes, or no subdivisions to choose from.
const DEFAULT_SETTINGS: CountrySettings = {
  lineBreakBeforePostalCode: false,
  autoCompletePostalCode: false,
  addressFields: [STREET1, STREET2, CITY, SUBDIVISION, POSTAL],
  requiredAddressFields: [STREET1, CITY],
  addressFieldsVariant: [],
};

const FULL_ADDRESS_REQUIRED: CountrySettings = {
  ...DEFAULT_SETTINGS,
  requiredAddressFields: [STREET1, CITY, SUBDIVISION, POSTAL],
};

const SETTINGS_BY_COUNTRY: Readonly<Record<string, CountrySettings>> = {
  USA: FULL_ADDRESS_REQUIRED,
  CAN: FULL_ADDRESS_REQUIRED,
  AUS: FULL_ADDRESS_REQUIRED,
  MEX: FULL_ADDRESS_REQUIRED,
  BRA: FULL_ADDRESS_REQUIRED,
  IND: FULL_ADDRESS_REQUIRED,
  GBR: {
    ...DEFAULT_SETTINGS,
    lineBreakBeforePostalCode: true,
    addressFields: [STREET1, STREET2, CITY, POSTAL],
    requiredAddressFields: [STREET1, CITY, POSTAL],
  },
  // Japanese addresses are found from the postal code and written from it down to the street.
  JPN: {
    ...DEFAULT_SETTINGS,
    lineBreakBeforePostalCode: true,
    autoCompletePostalCode: true,
    addressFields: [POSTAL, SUBDIVISION, CITY, STREET1, STREET2],
    requiredAddressFields: [POSTAL, SUBDIVISION, CITY, STREET1],
  },
};

export function getPostalCodeTypeFor(country: Country | string): AddressInputType {
  return NUMERIC_POSTAL_CODE_COUNTRIES.has(Country.toCode(country))
    ? AddressInputType.NUMERIC
    : AddressInputType.ALPHA_NUMERIC;
}

export function shouldDisplayFullSubdivisionNameFor(country: Country | string): boolean {
  return FULL_SUBDIVISION_NAME_COUNTRIES.has(Country.toCode(country));
}

/** The address features of a country from the app's built-in settings. */
export function getAddressFeaturesFor(country: Country | string): AddressFeatures {
  const code = Country.toCode(country);
  return {
    ...(SETTINGS_BY_COUNTRY[code] ?? DEFAULT_SETTINGS),
    shouldDisplayFullSubdivisionName: shouldDisplayFullSubdivisionNameFor(code),
    postalCodeType: getPostalCodeTypeFor(code),
  };
}
