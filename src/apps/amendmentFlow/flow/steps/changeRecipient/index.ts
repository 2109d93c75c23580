export {
  ChangeRecipient,
  type ChangeRecipientInputs,
  type ChangeRecipientProps,
  type ChangeRecipientResult,
} from './ChangeRecipient';
export { ChangeRecipientHeader, type ChangeRecipientHeaderProps } from './ChangeRecipientHeader';
export { ChangeRecipientStep } from './ChangeRecipientStep';
export { FloatingPrimaryButton, type FloatingPrimaryButtonProps } from './FloatingPrimaryButton';
export { RecipientInfo, type RecipientInfoProps } from './RecipientInfo';
export { RecipientRadio, type RecipientRadioProps } from './RecipientRadio';
export { withIsSendToBusinessEligible } from './withIsSendToBusinessEligible';
