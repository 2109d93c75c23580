import { asFormControl } from './asFormControl';
import type { InputHandle, InputProps } from './InputProps';
import { InputImpl } from './InputImpl';

/** The app's single-line text field in its form-control frame; its reference can `focus()`. */
export const Input = asFormControl<InputProps, InputHandle>(InputImpl);
