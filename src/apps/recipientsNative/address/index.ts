export { type AccountWithLastFour, accountLastFourOf } from './accountLastFour';
export { RecipientAddress, type RecipientAddressProps } from './RecipientAddress';
export { RecipientAddressScreen, type RecipientAddressScreenProps } from './RecipientAddressScreen';
export { recipientAddressStyles } from './recipientAddressStyles';
export { useAddressChangeHandler } from './useAddressChangeHandler';
export {
  type RecipientAddressDisclaimersInput,
  useRecipientAddressDisclaimers,
} from './useRecipientAddressDisclaimers';
