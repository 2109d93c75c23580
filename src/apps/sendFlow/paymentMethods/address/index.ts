export { AddressFieldsFragment } from './addressDocuments';
export { AddressForm, type AddressFormProps } from './AddressForm';
export {
  type AddressLookupOptions,
  getAddressSuggestionDetails,
  getAddressSuggestions,
} from './addressSuggestions';
export { AddressSuggestionDetails } from './AddressSuggestionDetails';
export { AddressSuggestionProviders } from './AddressSuggestionProviders';
export { AddressToggle, type AddressToggleProps } from './AddressToggle';
export { AutoCompleteSelect, type AutoCompleteSelectProps } from './AutoCompleteSelect';
export { autoCompleteStyle } from './autoCompleteStyle';
export {
  GantrixAddressForm,
  GantrixAddressFormComponent,
  type GantrixAddressFormComponentProps,
  type GantrixAddressFormProps,
} from './GantrixAddressForm';
export { getSubdivisionDisplayText, type PrintableAddress } from './getSubdivisionDisplayText';
export {
  type AddressPlaceholders,
  getLocalizedPlaceholders,
  getUnwrappedLocalizedPlaceholders,
} from './localizedPlaceholders';
export {
  MultilineAddressComponent,
  type MultilineAddressComponentProps,
} from './MultilineAddressComponent';
export { PostalCodeInput, type PostalCodeInputProps } from './PostalCodeInput';
export {
  type GantrixSubdivision,
  gantrixSubdivisionOptions,
  type StaticSubdivision,
  subdivisionOptions,
} from './subdivisionOptions';
export { type CountrySubdivisions, useCountrySubdivisions } from './useCountrySubdivisions';
export { type Subdivisions, useSubdivisions } from './useSubdivisions';
