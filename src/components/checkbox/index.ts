export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { LegacyCheckbox, type LegacyCheckboxProps } from './LegacyCheckbox';
