import { type Country } from '@kesmar/datatypes';

import { type AddressConfig, getAddressFeaturesFor } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { getAddressFieldsFromConfig, getAddressFieldsFromCountry } from '@components/labels';

export interface AddressFieldsSource {
  readonly country: Country | string;
  readonly config?: AddressConfig | null;
  readonly showOptionalAddressFields?: boolean;
  readonly addressSuggestionsAvailable?: boolean;
}

/**
 * The fields a form shows, in order: the configuration's, or the country's (which always hold
 * the subdivision). Without the optional fields only the required ones stay, and the second
 * street line with a required first one.
 */
export function addressFieldsOf({
  country,
  config,
  showOptionalAddressFields = false,
  addressSuggestionsAvailable = false,
}: AddressFieldsSource): AddressFieldType[] {
  if (config)
    return getAddressFieldsFromConfig({ addressConfig: config, showOptionalAddressFields });
  const fields = getAddressFieldsFromCountry({ addressSuggestionsAvailable, country });
  if (showOptionalAddressFields) return fields;
  const required = new Set(getAddressFeaturesFor(country).requiredAddressFields);
  return fields.filter(
    (field) =>
      required.has(field) ||
      (field === AddressFieldType.STREET2 && required.has(AddressFieldType.STREET1)),
  );
}
