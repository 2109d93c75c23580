export {
  ButtonAppearance,
  PrimaryButton,
  SecondaryButton,
  StandardButton,
  type StandardButtonProps,
  StandardButtonSize,
  StandardButtonVariant,
} from './standard';
export { ContentButton, type ContentButtonProps, RawContentButton } from './content';
export { TextButton, type TextButtonProps } from './TextButton';
export {
  PrivacyPolicyLink,
  type PrivacyPolicyLinkProps,
  privacyPolicyPath,
  privacyPolicyTitle,
  privacyPolicyUrl,
} from './PrivacyPolicyLink';
export { RadioButton, type RadioButtonProps, RadioVariant } from './radio';
export {
  ToggleButton,
  type ToggleButtonProps,
  ToggleButtonGroup,
  toggleButtonStyles,
} from './toggle';
