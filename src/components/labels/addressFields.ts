import { type AddressConfig, getAddressFeaturesFor } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import type { Country } from '@kesmar/datatypes';

export interface AddressFieldsFromConfigOptions {
  readonly addressConfig: AddressConfig;
  readonly showOptionalAddressFields: boolean;
}

/**
 * The fields of a recipient-address configuration that its form shows, in the configuration's
 * order. With the optional fields hidden, the second street line still follows a required first
 * one: an apartment number would otherwise have nowhere to go.
 */
export function getAddressFieldsFromConfig({
  addressConfig,
  showOptionalAddressFields,
}: AddressFieldsFromConfigOptions): AddressFieldType[] {
  const configs = addressConfig.fieldConfigs ?? [];
  const types = configs.flatMap((config) => (config.type ? [config.type] : []));
  if (showOptionalAddressFields) return types;
  const required = new Set(addressConfig.requiredFields);
  return types.filter(
    (type) =>
      required.has(type) ||
      (type === AddressFieldType.STREET2 && required.has(AddressFieldType.STREET1)),
  );
}

export interface AddressFieldsFromCountryOptions {
  readonly addressSuggestionsAvailable: boolean;
  readonly country: Country | string;
}

/**
 * The fields of a country's address form from the built-in settings. The subdivision is always
 * among them, last when the country's list leaves it out, so that a form can hold one.
 */
export function getAddressFieldsFromCountry({
  addressSuggestionsAvailable,
  country,
}: AddressFieldsFromCountryOptions): AddressFieldType[] {
  const { addressFields, addressFieldsVariant } = getAddressFeaturesFor(country);
  const fields =
    addressSuggestionsAvailable && addressFieldsVariant.length > 0
      ? addressFieldsVariant
      : addressFields;
  return fields.includes(AddressFieldType.SUBDIVISION)
    ? [...fields]
    : [...fields, AddressFieldType.SUBDIVISION];
}
