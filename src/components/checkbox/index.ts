export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxInput, type CheckboxInputProps, CheckboxMark } from './CheckboxInput';
export { LegacyCheckbox, type LegacyCheckboxProps } from './LegacyCheckbox';
