export { CountryDetailsQuery } from './countryDetailsQuery';
export { formatPhoneNumber } from './formatPhoneNumber';
export { getCountryDetailsFromGantrix } from './getCountryDetailsFromGantrix';
export { getExampleNumber } from './getExampleNumber';
export { parseRegionFromPhone, type ParseRegionFromPhoneInput } from './parseRegionFromPhone';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { PhoneRegionSelect, type PhoneRegionSelectProps } from './PhoneRegionSelect';
export { DESKTOP_HEIGHT_OFFSET, flagRatio, type Region } from './Region';
export { RegionListElement, type RegionListElementProps } from './RegionListElement';
export {
  RegionSelect,
  RegionSelectContent,
  type RegionSelectContentProps,
  type RegionSelectProps,
} from './RegionSelect';
export { callingCodeOf, searchRegions, sortRegionsByName } from './searchRegions';
export { useCountryDetails } from './useCountryDetails';
export { useRegions } from './useRegions';
export { type RegionsSearch, useRegionsSearch } from './useRegionsSearch';
export { type Toggle, useToggle } from './useToggle';
export { ValidatedPhoneInput } from './ValidatedPhoneInput';
export { ValidPhoneInput } from './ValidPhoneInput';
export { withRegions, type WithRegionsProps } from './withRegions';
