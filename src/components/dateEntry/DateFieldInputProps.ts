import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the typed day and year fields of a date entry take. */
export interface DateFieldInputProps {
  readonly value?: string;
  /** Receives the typed text with everything but its digits taken out. */
  readonly onChange?: (value: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly sensitive?: boolean;
  readonly name?: string;
  /** True unless set to false. */
  readonly optional?: boolean;
  /** The field's frame in its slot. */
  readonly style?: StyleProp<ViewStyle>;
  /** The text field's own style inside that frame. */
  readonly childStyle?: StyleProp<TextStyle>;
  /** The message of the date as a whole, drawn by the entry: the field draws none of its own. */
  readonly validationErrorMessage?: string;
  readonly validationErrorId?: string;
  readonly 'aria-required'?: boolean;
}
