export { RadioVariant } from '@components/kit/selection/radioButton/RadioVariant';

export { LegacyRadioButton } from './LegacyRadioButton';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButtonProps';
export { RadioImpl, type RadioImplProps } from './RadioImpl';
