/*
 * Provides a multi-line text input that takes part in form validation and can be focused through
 * its ref. The inner field maps the form's props onto React Native's `TextInput`, adding
 * accessibility and data attributes on the web alone. It is wrapped in the form-control frame
 * first, then in the validation and label layers, so props and the ref reach the text input
 * through those wrappers.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { type ColorValue, type StyleProp, TextInput, type TextStyle } from 'react-native';

import type { FocusTarget } from '@components/focus';
import { asFormControl } from '@components/input';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { OstrelPlatform } from '@libs/platform';

interface FreeTextBoxProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly name?: string;
  readonly testID?: string;
  readonly sensitive?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly placeholderTextColor?: ColorValue;
  readonly valid?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  readonly 'aria-required'?: boolean;
}

/**
 * One shared object, so its identity stays the same across renders. The value is a string because
 * data attributes hold text.
 */
const SENSITIVE_DATA_SET = { sensitive: 'true' } as const;

/** The page's validity and personal-data attributes; the phone's text field takes none. */
function webOnlyProps(props: FreeTextBoxProps): object {
  if (!OstrelPlatform.isWeb()) return {};
  return {
    'aria-invalid': props['aria-invalid'],
    'aria-errormessage': props['aria-errormessage'],
    'aria-describedby': props['aria-describedby'],
    'aria-required': props['aria-required'],
    dataSet: props.sensitive === true ? SENSITIVE_DATA_SET : undefined,
  };
}

/** A text field of several lines, for an answer in the customer's own words. */
const FreeTextField = forwardRef<FocusTarget, FreeTextBoxProps>(function FreeTextField(props, ref) {
  const {
    value,
    onChange,
    onFocus,
    onBlur,
    disabled = false,
    label,
    name,
    testID,
    style,
    placeholderTextColor,
  } = props;
  // The outer ref exposes `focus` alone, not the whole `TextInput`. The handle is built once, yet
  // reads `field.current` at call time, so it needs no dependencies and does nothing when no input
  // is mounted.
  const field = useRef<TextInput | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <TextInput
      ref={field}
      multiline
      value={value}
      onChangeText={(text) => onChange?.(text, true)}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={!disabled}
      accessibilityLabel={label}
      nativeID={name}
      testID={testID}
      placeholderTextColor={placeholderTextColor}
      style={style}
      {...webOnlyProps(props)}
    />
  );
});

/**
 * The frame goes on before validation, so the wrappers below treat the framed field as one
 * control.
 */
const FramedFreeTextField = asFormControl<FreeTextBoxProps, FocusTarget>(FreeTextField);

/** The free-text box as a validated field in the form-control frame. */
export const FreeTextBox = withSyncValidation(
  asValidatedLabeled(asValidationUi(FramedFreeTextField)),
);
