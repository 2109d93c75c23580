import { type Country } from '@kesmar/datatypes';

import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';
import { regexErrorGenerator } from '@libs/validators/Validator';

import { AddressFieldType } from '../AddressFieldType';
import { AddressConfig, AddressFieldConfig } from './AddressConfig';
import { getAddressFeaturesFor } from './AddressFeatures';
import { AddressInputType } from './AddressInputType';

/** One field of a country's GraphQL address configuration. */
export interface GantrixCountryAddressField {
  /** An `AddressFieldCategory`: "Street1", "Street2", "City", "Subdivision" or "Postal". */
  readonly type?: string | null;
  readonly required?: boolean | null;
  /** The pattern a value must match, as text. */
  readonly regexValidation?: string | null;
}

/** The part of a GraphQL answer that holds a country's address configuration. */
export interface GantrixCountryAddressConfigAnswer {
  readonly addressConfiguration?: {
    readonly fields?: readonly (GantrixCountryAddressField | null)[] | null;
  } | null;
}

/**
 * The app's own texts of an address form for a country: the server sends only which fields to
 * ask for and how to check them.
 */
export interface CountryAddressTexts {
  readonly labelFor: (type: AddressFieldType, country: Country | string) => string | undefined;
  readonly exampleFor: (type: AddressFieldType, country: Country | string) => string | undefined;
}

const FIELD_TYPE_BY_CATEGORY: Readonly<Record<string, AddressFieldType>> = {
  Street1: AddressFieldType.STREET1,
  Street2: AddressFieldType.STREET2,
  City: AddressFieldType.CITY,
  Subdivision: AddressFieldType.SUBDIVISION,
  Postal: AddressFieldType.POSTAL,
};

// The form marks the second street line optional itself; the app's label already says so.
const OPTIONAL_SUFFIX = /\s*\(optional\)\s*$/i;

// Anchored at both ends and made only of digits and digit classes, each maybe repeated: such a
// pattern accepts nothing but digits, so the field can take a phone-style keypad.
const DIGITS_ONLY_PATTERN = /^\^(?:(?:\\d|\[0-9\]|\d)(?:\{\d+(?:,\d*)?\}|[?*+])?)+\$$/;

function fieldTypeOf(category: string | null | undefined): AddressFieldType | undefined {
  return category && Object.hasOwn(FIELD_TYPE_BY_CATEGORY, category)
    ? FIELD_TYPE_BY_CATEGORY[category]
    : undefined;
}

function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

function toFieldConfig(
  field: GantrixCountryAddressField,
  country: Country | string,
  texts: CountryAddressTexts,
): AddressFieldConfig {
  const type = fieldTypeOf(field.type);
  const appLabel = (type && texts.labelFor(type, country)) ?? '';
  const label =
    type === AddressFieldType.STREET2 ? appLabel.replace(OPTIONAL_SUFFIX, '') : appLabel;
  const pattern = field.regexValidation ? compile(field.regexValidation) : undefined;
  return AddressFieldConfig.with({
    type,
    fieldType:
      pattern && DIGITS_ONLY_PATTERN.test(pattern.source)
        ? AddressInputType.NUMERIC
        : AddressInputType.ALPHA_NUMERIC,
    required: field.required ?? false,
    label,
    example: type && texts.exampleFor(type, country),
    validators: pattern
      ? [
          RegexValidator.with({
            type: ValidatorType.REGEX,
            regex: pattern,
            message: regexErrorGenerator({ label }),
          }),
        ]
      : [],
  });
}

/**
 * The address configuration of a country from its GraphQL answer, or null when the answer holds
 * none. Labels and examples are the app's own for the country; where suggestions start, the line
 * break and the subdivision's display come from the country's built-in features.
 */
export function transformCountryAddressConfig(
  answer: GantrixCountryAddressConfigAnswer | null | undefined,
  country: Country | string,
  texts: CountryAddressTexts,
): AddressConfig | null {
  const configuration = answer?.addressConfiguration;
  if (!configuration) return null;
  const features = getAddressFeaturesFor(country);
  return AddressConfig.with({
    fieldConfigs: (configuration.fields ?? []).flatMap((field) =>
      field ? [toFieldConfig(field, country, texts)] : [],
    ),
    autoCompleteField: features.autoCompletePostalCode ? AddressFieldType.POSTAL : null,
    lineBreakBeforePostalCode: features.lineBreakBeforePostalCode,
    displaySubdivisionName: features.shouldDisplayFullSubdivisionName,
  });
}
