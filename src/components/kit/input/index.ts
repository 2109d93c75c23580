export { platformAutofillHint } from './autofillHint';
export { Input, type InputProps } from './Input';
export { useInputStyles, type InputStyles } from './useInputStyles';
