import type { ColorValue, StyleProp, TextInputProps, TextStyle } from 'react-native';

import type { InputType } from './InputType';

/** A caret or selected range, in character offsets. */
export interface InputSelection {
  readonly start: number;
  readonly end: number;
}

export interface InputKeyEvent {
  /** The key's name as the platform reports it. */
  readonly key: string;
  /** On the web stops the key's default action; in the native app does nothing. */
  readonly webPreventDefault: () => void;
}

export interface InputProps {
  readonly value?: string;
  /** `typed` is true for a change the user typed, false for one made by the app (a clear button). */
  readonly onChange?: (value: string, typed: boolean) => void;
  /** Turns the cleaned text into the value reported to `onChange`. */
  readonly processValue?: (text: string) => string;
  /** Undefined when the platform reports a negative offset. */
  readonly onSelectionChange?: (selection: InputSelection | undefined) => void;
  readonly onSubmitEditing?: () => void;
  readonly onKeyPress?: (event: InputKeyEvent) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** While true, the web's auto-focus waits. */
  readonly isAnimating?: boolean;
  readonly type?: InputType;
  readonly placeholder?: string;
  readonly placeholderTextColor?: ColorValue;
  readonly maxLength?: number;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** False for text that is no words (account and card numbers): nothing corrects it. */
  readonly autoCorrect?: boolean;
  readonly spellCheck?: boolean;
  readonly secureTextEntry?: boolean;
  /** Marks personal data: account, card and identity numbers, birth dates. */
  readonly sensitive?: boolean;
  readonly label?: string;
  readonly name?: string;
  readonly testID?: string;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly style?: StyleProp<TextStyle>;
  /** Given by the validation wrappers: false draws the error look. */
  readonly valid?: boolean;
  /** While invalid, the phone's screen reader hears it as the field's hint. */
  readonly errorMessage?: string;
  readonly validationErrorMessage?: string;
  readonly 'aria-required'?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  /** Given by the focus manager: moves focus to the control before this one. */
  readonly onFocusPrevious?: () => void;
  /** Given by the focus manager: moves focus to the control after this one. */
  readonly onFocusNext?: () => void;
}

/** What holders of an input's reference may do with it. */
export interface InputHandle {
  focus(): void;
  /** Moves focus to the control before this one, as its focus manager orders them. */
  focusPrevious(): void;
  /** Moves focus to the control after this one. */
  focusNext(): void;
}
