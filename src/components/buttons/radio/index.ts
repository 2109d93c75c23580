export { LegacyRadioButton } from './LegacyRadioButton';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButtonProps';
export { RadioImpl, type RadioImplProps } from './RadioImpl';
