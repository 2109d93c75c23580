import { AddressInputType } from '@api/models/address/AddressInputType';
import { type InputKeyEvent, InputType, ValidatedInput } from '@components/input';
import { type Validator } from '@libs/validators';

/** The target name a postal code's field reports when it gains focus. */
export const POSTAL_CODE_FOCUS_TARGET = 'zip-code';

export interface PostalCodeInputProps {
  readonly autoFocus?: boolean;
  /** Which keyboard the code takes; the platform's default keyboard without one. */
  readonly addressInputType?: AddressInputType;
  /** "none" turns the phone's and browser's autofill off for the field. */
  readonly autoComplete?: 'none';
  readonly disabled?: boolean;
  readonly label: string;
  readonly name: string;
  readonly onBlur?: () => void;
  readonly onChange: (value: string) => void;
  readonly onKeyPress?: (event: InputKeyEvent) => void;
  readonly optional?: boolean;
  readonly placeholder?: string;
  readonly validators?: readonly Validator[];
  readonly value: string;
  readonly onFocusChild?: (target: string) => void;
}

function keyboardOf(addressInputType: AddressInputType | undefined): InputType | undefined {
  switch (addressInputType) {
    case AddressInputType.NUMERIC:
      return InputType.PHONE_PAD;
    case AddressInputType.ALPHA_NUMERIC:
      return InputType.NUMERIC_OR_TEXT;
    default:
      return undefined;
  }
}

/**
 * The postal code of an address, typed in capitals on the keyboard its country's codes need.
 * Autofill offers the postal code ("postal-code" is the hint that every platform reads as it).
 */
export function PostalCodeInput({
  autoFocus,
  addressInputType,
  autoComplete,
  disabled,
  label,
  name,
  onBlur,
  onChange,
  onKeyPress,
  optional,
  placeholder,
  validators = [],
  value,
  onFocusChild,
}: PostalCodeInputProps) {
  return (
    <ValidatedInput
      testID="postal-code"
      name={name}
      label={label}
      value={value}
      placeholder={placeholder}
      autoFocus={autoFocus}
      disabled={disabled}
      optional={optional}
      validators={validators}
      type={keyboardOf(addressInputType)}
      autoCapitalize="characters"
      autoComplete={autoComplete === 'none' ? 'off' : 'postal-code'}
      onChange={(text: string) => onChange(text)}
      onBlur={onBlur}
      onKeyPress={onKeyPress}
      onFocus={() => onFocusChild?.(POSTAL_CODE_FOCUS_TARGET)}
    />
  );
}
