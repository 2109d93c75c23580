/*
 * Chooses the wording of an address form by country. A country is first reduced to its code, the
 * code to a subdivision kind, and the kind picks the translated text; the city and postal labels
 * test the code directly. Two results leave the module: a table of label functions, one per
 * address field, and a set of header sentences for reduced forms. Both go through the same kind
 * lookup, so a field and the header above it name the subdivision alike.
 */
import { Country } from '@kesmar/datatypes';

import type { AddressFieldType } from '@api/models/AddressFieldType';
import { gettext } from '@libs/l10n';

/**
 * Both switches over this type have no default, and their functions must return a value, so under
 * strict checks a kind added here fails to compile until each switch has a case for it.
 */
type SubdivisionKind = 'state' | 'province' | 'region' | 'county';

/** What a country calls its first-level subdivision, by three-letter country code. */
const SUBDIVISION_KINDS: Readonly<Record<string, SubdivisionKind>> = {
  AUS: 'state',
  BRA: 'state',
  IND: 'state',
  MEX: 'state',
  MYS: 'state',
  NGA: 'state',
  USA: 'state',
  ARG: 'province',
  CAN: 'province',
  CHN: 'province',
  PHL: 'province',
  ZAF: 'province',
  GBR: 'county',
  IRL: 'county',
};

/** The country whose form is labelled, as a country or its two- or three-letter code. */
export interface AddressLabelOptions {
  /**
   * Callers need not normalise this: each label function that depends on the country passes it
   * through Country.toCode before comparing.
   */
  readonly country: Country | string;
}

/**
 * A code missing from the table falls back to "region", the neutral word, so a new country works
 * without an entry. CAN gives "province", while FRA is not listed and gives "region".
 */
function subdivisionKindOf(country: Country | string): SubdivisionKind {
  return SUBDIVISION_KINDS[Country.toCode(country)] ?? 'region';
}

/**
 * The two street labels take no options because their wording is the same for each country; they
 * still fit the table's function type, as TypeScript accepts a function with fewer parameters.
 */
function street1Label(): string {
  return gettext('addressForm.street1Label.streetAddress', 'Street address');
}

function street2Label(): string {
  return gettext(
    'addressForm.street2Label.apartmentOptional',
    'Apartment, suite or unit (optional)',
  );
}

/**
 * The two countries tested here are also the only ones of the "county" kind, whose headers say
 * "town". A country added to that kind needs a place here too, or its header would say "town" over
 * a field labelled "City".
 */
function cityLabel({ country }: AddressLabelOptions): string {
  const code = Country.toCode(country);
  return code === 'GBR' || code === 'IRL'
    ? gettext('addressForm.cityLabel.townOrCity', 'Town or city')
    : gettext('addressForm.cityLabel.city', 'City');
}

/**
 * The text is looked up on each call rather than once at module load, so the label is whatever
 * gettext gives at that moment.
 */
function subdivisionLabel({ country }: AddressLabelOptions): string {
  switch (subdivisionKindOf(country)) {
    case 'state':
      return gettext('addressForm.subdivisionLabel.state', 'State');
    case 'province':
      return gettext('addressForm.subdivisionLabel.province', 'Province');
    case 'county':
      return gettext('addressForm.subdivisionLabel.county', 'County');
    case 'region':
      return gettext('addressForm.subdivisionLabel.region', 'Region');
  }
}

/**
 * The postal wording does not follow the subdivision kind, so it has its own cases: AUS and USA
 * are both "state" countries, yet one gets "Postcode" and the other "ZIP code". IRL has no case
 * and gets "Postal code", unlike GBR.
 */
function postalLabel({ country }: AddressLabelOptions): string {
  switch (Country.toCode(country)) {
    case 'USA':
      return gettext('addressForm.postalLabel.zipCode', 'ZIP code');
    case 'AUS':
    case 'GBR':
      return gettext('addressForm.postalLabel.postcode', 'Postcode');
    default:
      return gettext('addressForm.postalLabel.postalCode', 'Postal code');
  }
}

/**
 * The label of each address field as the country calls it, for a form that has no server-given
 * label for the field.
 */
export const addressLabels: Readonly<
  Record<AddressFieldType, (options: AddressLabelOptions) => string>
> = {
  street1: street1Label,
  street2: street2Label,
  city: cityLabel,
  subdivision: subdivisionLabel,
  postal: postalLabel,
};

/** The headers of an address form cut down to its subdivision, or to the city and subdivision. */
export interface SubdivisionHeaderLabels {
  /**
   * The own and recipient variants are separate fields, so the caller picks by whose address the
   * form asks for; the country alone does not decide it.
   */
  readonly ownSubdivision: string;
  readonly recipientSubdivision: string;
  readonly ownCityAndSubdivision: string;
  readonly recipientCityAndSubdivision: string;
  /** The summary's title over a city and subdivision. */
  readonly cityAndSubdivision: string;
}

/**
 * Whole sentences per subdivision kind rather than the subdivision's label spliced into one
 * sentence: languages inflect the noun differently after "your" and beside "city".
 */
function subdivisionHeaderLabelsOf(kind: SubdivisionKind): SubdivisionHeaderLabels {
  // Each case builds all five sentences at once, and the caller reads the one it needs. The keys
  // and default texts are written out in full, so a new kind needs five new messages of its own.
  switch (kind) {
    case 'state':
      return {
        ownSubdivision: gettext('addressForm.addressHeader.yourState', 'Your state'),
        recipientSubdivision: gettext(
          'addressForm.addressHeader.recipientState',
          'Recipient state',
        ),
        ownCityAndSubdivision: gettext(
          'addressForm.addressHeader.yourCityAndState',
          'Your city and state',
        ),
        recipientCityAndSubdivision: gettext(
          'addressForm.addressHeader.recipientCityAndState',
          'Recipient city and state',
        ),
        cityAndSubdivision: gettext('addressForm.addressHeader.cityAndState', 'City and state'),
      };
    case 'province':
      return {
        ownSubdivision: gettext('addressForm.addressHeader.yourProvince', 'Your province'),
        recipientSubdivision: gettext(
          'addressForm.addressHeader.recipientProvince',
          'Recipient province',
        ),
        ownCityAndSubdivision: gettext(
          'addressForm.addressHeader.yourCityAndProvince',
          'Your city and province',
        ),
        recipientCityAndSubdivision: gettext(
          'addressForm.addressHeader.recipientCityAndProvince',
          'Recipient city and province',
        ),
        cityAndSubdivision: gettext(
          'addressForm.addressHeader.cityAndProvince',
          'City and province',
        ),
      };
    case 'county':
      return {
        ownSubdivision: gettext('addressForm.addressHeader.yourCounty', 'Your county'),
        recipientSubdivision: gettext(
          'addressForm.addressHeader.recipientCounty',
          'Recipient county',
        ),
        ownCityAndSubdivision: gettext(
          'addressForm.addressHeader.yourTownAndCounty',
          'Your town and county',
        ),
        recipientCityAndSubdivision: gettext(
          'addressForm.addressHeader.recipientTownAndCounty',
          'Recipient town and county',
        ),
        cityAndSubdivision: gettext('addressForm.addressHeader.townAndCounty', 'Town and county'),
      };
    case 'region':
      return {
        ownSubdivision: gettext('addressForm.addressHeader.yourRegion', 'Your region'),
        recipientSubdivision: gettext(
          'addressForm.addressHeader.recipientRegion',
          'Recipient region',
        ),
        ownCityAndSubdivision: gettext(
          'addressForm.addressHeader.yourCityAndRegion',
          'Your city and region',
        ),
        recipientCityAndSubdivision: gettext(
          'addressForm.addressHeader.recipientCityAndRegion',
          'Recipient city and region',
        ),
        cityAndSubdivision: gettext('addressForm.addressHeader.cityAndRegion', 'City and region'),
      };
  }
}

/** The reduced address headers of a country, naming its subdivision as `addressLabels` does. */
export function subdivisionHeaderLabels(country: Country | string): SubdivisionHeaderLabels {
  // For GBR the kind is "county", so ownCityAndSubdivision defaults to "Your town and county"; for
  // an unlisted country it defaults to "Your city and region".
  return subdivisionHeaderLabelsOf(subdivisionKindOf(country));
}
