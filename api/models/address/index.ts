export { AddressConfig, AddressFieldConfig } from './AddressConfig';
export {
  type AddressFeatures,
  getAddressFeaturesFor,
  getPostalCodeTypeFor,
  shouldDisplayFullSubdivisionNameFor,
} from './AddressFeatures';
export { AddressInputType } from './AddressInputType';
export { asExamplePlaceholder } from './asExamplePlaceholder';
export {
  type GantrixAddressFieldConfig,
  type GantrixRecipientAddressConfigAnswer,
  transformRecipientAddressConfig,
} from './transformRecipientAddressConfig';
export {
  type CountryAddressTexts,
  type GantrixCountryAddressConfigAnswer,
  type GantrixCountryAddressField,
  transformCountryAddressConfig,
} from './transformCountryAddressConfig';
