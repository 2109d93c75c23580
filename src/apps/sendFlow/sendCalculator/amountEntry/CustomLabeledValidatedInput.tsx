import { forwardRef, useCallback, useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { AnimatedInput, type InputHandle, type InputProps } from '@components/input';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { TextContent } from '@components/text';
import { withSyncValidation } from '@components/validation';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { useCustomLabeledValidatedInput } from './useCustomLabeledValidatedInput';
import { useCustomLabeledValidatedInputStyles } from './useCustomLabeledValidatedInputStyles';

/** The error id of a field where no id of its own can be made. */
const FALLBACK_ERROR_ID = 'input-error';

export interface CustomLabeledValidatedInputProps extends InputProps {
  readonly label?: string;
  /** Set by the validation wrapper. */
  readonly valid?: boolean;
  /** Set by the validation wrapper: shown in the label's place while the field is invalid. */
  readonly errorMessage?: string;
  /** A quote is being fetched for the amount. */
  readonly loading?: boolean;
  /** The parent form's callback that learns the field's validity. */
  readonly setIsValid?: (valid: boolean) => void;
  /** The parent form's view of the field's validity; false moves the screen reader to it. */
  readonly isValid?: boolean;
  /** What screen readers call the field, in place of its label. */
  readonly accessibilityLabel?: string;
}

/** An id for this field's error text, unique per field; ids that HTML reads awkwardly lose their marks. */
function useErrorId(): string {
  const unique = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return unique ? `${FALLBACK_ERROR_ID}-${unique}` : FALLBACK_ERROR_ID;
}

/**
 * A label line over an animated amount input. While the field is invalid the label line shows the
 * error message in the error colour, and on the web it carries the id that describes the input,
 * so that screen readers read the message with the field.
 */
export const UnwrappedCustomLabeledValidatedInput = forwardRef<
  InputHandle,
  CustomLabeledValidatedInputProps
>(function UnwrappedCustomLabeledValidatedInput(props, ref) {
  const {
    label,
    valid = true,
    errorMessage,
    loading = false,
    setIsValid,
    isValid,
    accessibilityLabel,
    style,
    ...inputProps
  } = props;
  const styles = useCustomLabeledValidatedInputStyles();
  const [{ opacity }] = useCustomLabeledValidatedInput({ loading, valid, setIsValid });
  const errorId = useErrorId();
  const input = useRef<InputHandle | null>(null);

  const inputRef = useCallback(
    (instance: InputHandle | null) => {
      input.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  useEffect(() => {
    if (isValid === false) AccessibilityUtils.focus(input.current);
  }, [isValid]);

  const isInvalid = !valid;
  const a11y = AccessibilityUtils.getA11yLabels({
    isInvalid,
    errorMessage,
    accessibilityLabel,
    errorId,
  });
  const shownLabel = isInvalid && errorMessage ? errorMessage : label;

  return (
    <View style={styles.field}>
      <TextContent
        style={[styles.label, isInvalid && styles.error]}
        nativeID={isInvalid && OstrelPlatform.isWeb() ? errorId : undefined}
      >
        {shownLabel}
      </TextContent>
      <AnimatedInput
        {...inputProps}
        ref={inputRef}
        label={a11y.accessibilityLabel ?? label}
        valid={valid}
        errorMessage={errorMessage}
        aria-invalid={a11y['aria-invalid']}
        aria-describedby={a11y['aria-describedby']}
        placeholderTextColor={isInvalid ? styles.errorColor : styles.subtleColor}
        style={[styles.input, isInvalid && styles.error, { opacity }, style]}
      />
    </View>
  );
});

/** The labelled amount input under synchronous validation. */
export const CustomLabeledValidatedInput = withSyncValidation(UnwrappedCustomLabeledValidatedInput);
