export {
  type NormalizeSenderAddress,
  SenderAddress,
  type SenderAddressActions,
  type SenderAddressProps,
} from './SenderAddress';
export { SenderAddressScreen, type SenderAddressScreenProps } from './SenderAddressScreen';
export {
  acceptSuggestedAddress,
  differsFromTyped,
  type NormalizedAddress,
  suggestedAddressText,
  toNormalizedShape,
} from './suggestedAddress';
export {
  SuggestedAddressModal,
  type SuggestedAddressModalContentProps,
} from './SuggestedAddressModal';
export {
  ORIGINAL_ADDRESS_TITLE,
  SuggestedAddressSelect,
  type SuggestedAddressSelectProps,
} from './SuggestedAddressSelect';
export { SuggestedAddressRadio, type SuggestedAddressRadioProps } from './SuggestedAddressRadio';
