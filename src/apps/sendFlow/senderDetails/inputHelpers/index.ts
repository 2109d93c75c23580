export { createFocusBlurHandlers, type FocusBlurHandlers } from './createFocusBlurHandlers';
export { postalCodeSanitizer } from './postalCodeSanitizer';
export {
  createAddressFromDetails,
  parseAddressDetails,
  parseAddressForCustomerProfile,
  type AddressDetails,
} from './addressDetails';
export { shouldTrimUserInput } from './shouldTrimUserInput';
export { trackFieldBlur, trackFieldFocus } from './trackFieldFocusBlur';
export {
  useSardineFieldTracking,
  useSardineNameFieldHandlers,
  type SardineNameFieldHandlers,
} from './useSardineFieldTracking';
export { useSardineTextChange } from './useSardineTextChange';
