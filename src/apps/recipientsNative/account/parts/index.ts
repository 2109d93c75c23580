export { AccountBranding, type AccountBrandingProps } from './AccountBranding';
export { AccountBrandingType } from './AccountBrandingType';
export { AccountNumberInput, type AccountNumberFieldProps } from './AccountNumberInput';
export {
  AccountTypeSelectToggle,
  type AccountTypeSelectToggleProps,
} from './AccountTypeSelectToggle';
export { CardInput, type CardFieldProps } from './CardInput';
export { Masked, type MaskedChange, type MaskedProps, type MaskedRenderProps } from './Masked';
export { type RecipientAccountFormDetail } from './RecipientAccountFormDetail';
export {
  RecipientAccountFormModal,
  type RecipientAccountFormModalProps,
} from './RecipientAccountFormModal';
export {
  RecipientAccountFormModalContents,
  type RecipientAccountFormModalContentsProps,
} from './RecipientAccountFormModalContents';
export { RecipientAccountFormStorage } from './RecipientAccountFormStorage';
export {
  RecipientAccountFormUxMessage,
  type RecipientAccountFormUxMessageProps,
} from './RecipientAccountFormUxMessage';
export {
  RecipientAccountInfoContents,
  type RecipientAccountInfoContentsProps,
} from './RecipientAccountInfoContents';
export {
  RecipientAccountInfoFullScreenModal,
  type RecipientAccountInfoFullScreenModalProps,
} from './RecipientAccountInfoFullScreenModal';
export { StablecoinLegalTerms } from './StablecoinLegalTerms';
