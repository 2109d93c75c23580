export { getInputStyles } from './getInputStyles';
export { InputState } from './InputState';
export { safeCallOnFocus } from './safeCallOnFocus';
export { useFormControlStyles, type FormControlStyles } from './useFormControlStyles';
export { useTriggerStyles, type TriggerStyles } from './useTriggerStyles';
export { SelectTrigger, type SelectTriggerProps } from './SelectTrigger';
