export { asBackableInput, type BackableFieldProps } from './asBackableInput';
export { asNextableInput, type NextableFieldProps, type NextableProps } from './asNextableInput';
export { GroupedInput, type GroupedInputProps } from './GroupedInput';
export { InnerGroupedInput, type InnerGroupedInputProps } from './InnerGroupedInput';
export { UnlabeledValidationGroupedInput } from './UnlabeledValidationGroupedInput';
export { useGroupedInputStyles } from './useGroupedInputStyles';
export { ValidationGroupedInput } from './ValidationGroupedInput';
