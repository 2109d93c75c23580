import { forwardRef } from 'react';
import { Text } from 'react-native';

import { asFormControl, type InputHandle, type InputProps } from '@components/input';
import { asValidationUi } from '@components/validation';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { ExperimentalFloatingLabelField } from './ExperimentalFloatingLabelField';
import { useFloatingLabelInputStyles } from './useFloatingLabelInputStyles';

export interface FloatingLabelInputProps extends InputProps {
  /** A line under the field explaining what to type; the placeholder takes its place without it. */
  readonly helperText?: string;
}

/** The hint line's text: none while the field shows an error message of its own. */
export function hintLineOf({
  helperText,
  placeholder,
  valid,
  validationErrorMessage,
}: Pick<
  FloatingLabelInputProps,
  'helperText' | 'placeholder' | 'valid' | 'validationErrorMessage'
>): string | undefined {
  if (valid === false && validationErrorMessage) return undefined;
  return helperText || placeholder || undefined;
}

function joinIds(...ids: (string | undefined)[]): string | undefined {
  const joined = ids.filter(Boolean).join(' ');
  return joined === '' ? undefined : joined;
}

const FloatingLabelInputImpl = forwardRef<InputHandle, FloatingLabelInputProps>(
  function FloatingLabelInputImpl({ helperText, ...props }, ref) {
    const styles = useFloatingLabelInputStyles();
    const hint = hintLineOf({ ...props, helperText });
    const isWeb = OstrelPlatform.isWeb();
    // On the web the hint describes the field; the phone's reader hears the field's own hint.
    const helperId =
      isWeb && helperText && props.name !== undefined ? `${props.name}-helper` : undefined;
    const describedBy = joinIds(props['aria-describedby'], hint ? helperId : undefined);
    return (
      <>
        <ExperimentalFloatingLabelField {...props} ref={ref} aria-describedby={describedBy} />
        {hint ? (
          <Text
            style={styles.hintLine}
            {...(isWeb
              ? { nativeID: helperId }
              : {
                  accessible: false,
                  accessibilityElementsHidden: true,
                  importantForAccessibility: 'no-hide-descendants' as const,
                })}
          >
            {hint}
          </Text>
        ) : null}
      </>
    );
  },
);
FloatingLabelInputImpl.displayName = 'FloatingLabelInputImpl';

/**
 * The text input with a floating label and a hint line, in the form-control frame (which also
 * makes it focusable) and with the validation message under it.
 */
export const FloatingLabelInput = asValidationUi(
  asFormControl<FloatingLabelInputProps, InputHandle>(FloatingLabelInputImpl),
);

/** The same input, under the name the account forms know it by. */
export const ExperimentalFloatingLabelInput = FloatingLabelInput;
