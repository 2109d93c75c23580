import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type InputModeOptions,
  type NativeSyntheticEvent,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { AccessibilityUtils } from '@components/kit/accessibility';
import { platformAutofillHint } from '@components/kit/input';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import type { InputHandle, InputProps } from './InputProps';
import { InputType } from './InputType';
import { removeObjectCharacter } from './removeObjectCharacter';

const INPUT_MODES: Readonly<Record<InputType, InputModeOptions>> = {
  [InputType.NUMERIC]: 'decimal',
  [InputType.NUMBER_PAD]: 'numeric',
  [InputType.PHONE_PAD]: 'tel',
  [InputType.EMAIL_ADDRESS]: 'email',
  // Codes that are mostly digits but may hold letters keep the full keyboard.
  [InputType.NUMERIC_OR_TEXT]: 'text',
};

const SENSITIVE_DATA_SET = { sensitive: 'true' } as const;

function doNothing(): void {}

/** What only the web's text field understands: the field's error state and data attributes. */
function webOnlyProps(props: InputProps): Partial<TextInputProps> {
  if (!OstrelPlatform.isWeb()) return {};
  const webProps = {
    'aria-invalid': props['aria-invalid'],
    'aria-errormessage': props['aria-errormessage'],
    'aria-describedby': props['aria-describedby'],
    'aria-required': props['aria-required'],
    dataSet: props.sensitive === true ? SENSITIVE_DATA_SET : undefined,
  };
  // React Native's types know nothing of these, which its web text field passes on.
  return webProps as Partial<TextInputProps>;
}

/**
 * The phone's screen reader hears an invalid field's error as its hint: the message under the
 * field is not read on its own when focus moves to the field after a submit.
 */
function nativeOnlyProps(props: InputProps): Partial<TextInputProps> {
  if (OstrelPlatform.isWeb()) return {};
  const { accessibilityHint } = AccessibilityUtils.getA11yLabels({
    isInvalid: props.valid === false,
    errorMessage: props.validationErrorMessage ?? props.errorMessage,
  });
  return accessibilityHint === undefined ? {} : { accessibilityHint };
}

/** The app's single-line text field, without its form-control frame. */
export const InputImpl = forwardRef<InputHandle, InputProps>(function InputImpl(props, ref) {
  const {
    value,
    onChange,
    processValue,
    onSelectionChange,
    onSubmitEditing,
    onKeyPress,
    onFocus,
    onBlur,
    disabled = false,
    autoFocus = false,
    isAnimating = false,
    type,
    placeholder,
    placeholderTextColor,
    maxLength,
    autoCapitalize,
    autoComplete,
    autoCorrect,
    spellCheck,
    secureTextEntry,
    label,
    name,
    testID,
    returnKeyType,
    style,
  } = props;
  const nativeField = useRef<TextInput | null>(null);
  const hasFocusedItself = useRef(false);
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The next turn of the event loop: a field that has just been drawn (a modal's, a step's
  // next field) only accepts focus once the drawing is over.
  const focus = useCallback(() => {
    if (pendingFocus.current !== null) return;
    pendingFocus.current = setTimeout(() => {
      pendingFocus.current = null;
      if (latest.current.disabled === true || nativeField.current === null) return;
      hasFocusedItself.current = true;
      AccessibilityUtils.focus(nativeField.current);
    }, 0);
  }, []);
  useEffect(
    () => () => {
      if (pendingFocus.current !== null) clearTimeout(pendingFocus.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus,
      focusPrevious: () => latest.current.onFocusPrevious?.(),
      focusNext: () => latest.current.onFocusNext?.(),
    }),
    [focus],
  );

  // The phone's text field focuses itself when asked to; the web's does not wait for a screen's
  // entrance animation, so it is focused here once that animation is over.
  useEffect(() => {
    if (OstrelPlatform.isWeb() && autoFocus && !isAnimating && !hasFocusedItself.current) focus();
  });

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const { start, end } = event.nativeEvent.selection;
    onSelectionChange?.(start < 0 || end < 0 ? undefined : { start, end });
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const webPreventDefault = OstrelPlatform.isWeb() ? () => event.preventDefault() : doNothing;
    onKeyPress?.({ key: event.nativeEvent.key, webPreventDefault });
  };

  return (
    <TextInput
      ref={nativeField}
      value={value}
      onChangeText={(text) => {
        const cleaned = removeObjectCharacter(text);
        onChange?.(processValue === undefined ? cleaned : processValue(cleaned), true);
      }}
      onSelectionChange={handleSelectionChange}
      onSubmitEditing={() => {
        if (!disabled) onSubmitEditing?.();
      }}
      onKeyPress={handleKeyPress}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={!disabled}
      focusable={!disabled}
      autoFocus={autoFocus && OstrelPlatform.isNativeApp()}
      inputMode={type === undefined ? undefined : INPUT_MODES[type]}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoComplete={platformAutofillHint(autoComplete)}
      autoCorrect={autoCorrect}
      spellCheck={spellCheck}
      secureTextEntry={secureTextEntry}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      nativeID={name}
      testID={testID}
      returnKeyType={returnKeyType}
      style={style}
      {...webOnlyProps(props)}
      {...nativeOnlyProps(props)}
    />
  );
});
InputImpl.displayName = 'InputImpl';
