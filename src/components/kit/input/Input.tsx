/*
 * Wraps React Native's text input in the form-control look. The component keeps focus as its one
 * piece of state, reduces it with the disabled and invalid flags to a single input state, and
 * takes the matching style from that. The caller's focus and blur handlers still run, after the
 * state is updated.
 */
import { forwardRef, useState } from 'react';
import { TextInput, type BlurEvent, type FocusEvent, type TextInputProps } from 'react-native';

import { useIsDarkThemed } from '@components/darkTheme/useIsDarkThemed';
import { getInputStyles, InputState, safeCallOnFocus } from '@components/kit/formControl';

import { platformAutofillHint } from './autofillHint';
import { useInputStyles } from './useInputStyles';

/**
 * `editable` is left out because it is derived from `disabled`; two sources could disagree.
 */
export interface InputProps extends Omit<TextInputProps, 'editable'> {
  /** Draws the field's error border. */
  readonly invalid?: boolean;
  readonly disabled?: boolean;
}

/**
 * The order is the precedence: a field that is disabled, invalid and focused at once counts as
 * disabled.
 */
function stateOf(disabled: boolean, invalid: boolean, focused: boolean): InputState {
  if (disabled) return InputState.DISABLED;
  if (invalid) return InputState.ERROR;
  if (focused) return InputState.FOCUSED;
  return InputState.DEFAULT;
}

/** The kit's text field: the form-control box whose border follows focus, error and disabling. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    invalid = false,
    disabled = false,
    secureTextEntry,
    autoComplete,
    style,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const styles = useInputStyles();
  const isDarkThemed = useIsDarkThemed();
  const [focused, setFocused] = useState(false);
  const { input } = getInputStyles(styles, stateOf(disabled, invalid, focused));

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    safeCallOnFocus(onFocus, event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Props spread from `rest` can replace the placeholder colour set before them, but not what is
  // set after them. In the style array the caller's `style` comes last and wins.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={styles.inputPlaceholder.color}
      {...rest}
      autoComplete={platformAutofillHint(autoComplete)}
      secureTextEntry={secureTextEntry}
      editable={!disabled}
      aria-disabled={disabled}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[
        styles.formControl,
        isDarkThemed && styles.darkThemeFormControl,
        input,
        secureTextEntry === true && styles.passwordField,
        style,
      ]}
    />
  );
});
