import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

/** What callers give a select (plain or validated). */
export interface SelectProps {
  /** Also the base of the test ids. */
  readonly name: string;
  /** The chosen option's value; empty while none is chosen. */
  readonly value?: string;
  readonly onChange?: (value: string) => void;
  readonly placeholder?: string;
  readonly label?: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly style?: StyleProp<TextStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** The title of the Android picker dialog. */
  readonly androidDialogTitle?: string;
  readonly invertedColor?: boolean;
  readonly outlined?: boolean;
  readonly testID?: string;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  /** The options, as `Option` elements, in order. */
  readonly children?: ReactNode;
}

/** A select's reference. */
export interface SelectHandle {
  focus(): void;
}
