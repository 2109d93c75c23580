import type { Validator } from '@libs/validators';

/** What the validation wrappers take from the screen. */
export interface ValidationProps {
  /** The checks, in order. */
  readonly validators?: readonly Validator[];
  /** An empty value is accepted: no required check. */
  readonly optional?: boolean;
  /** The value checked; an absent value counts as the empty string. */
  readonly value?: string;
  /** Named in the validators' messages. */
  readonly label?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: (...args: never[]) => void;
}

/** What the validation wrappers give the field they wrap. */
export interface ValidatedFieldProps {
  readonly valid?: boolean;
  /** The first message, or empty. */
  readonly errorMessage?: string;
  readonly 'aria-required'?: boolean;
  /** Focus is about to move to this invalid field, which then reads its message itself. */
  readonly willShiftFocus?: boolean;
}
