import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CODE_LENGTH, MfaCodeInputValues } from './MfaCodeInputValues';
import { useMfaCodeInputStyles } from './useMfaCodeInputStyles';

export interface MfaCodeInputProps {
  /** The code as typed, or as a test server filled it in. */
  readonly code: string;
  /** Called at each change with the digits typed, at most a code's length of them. */
  readonly onChange: (code: string) => void;
  /** Draws the boxes as in error. */
  readonly hasError?: boolean;
  /** Takes no typing while true: a code is being sent or checked, or may no longer be given. */
  readonly disabled?: boolean;
}

/** Keeps the typed digits only, at most a code's length of them. */
function digitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The one-time-code entry: six boxes that draw the digits, over one hidden input that takes the
 * keystrokes (and the phone's offer to fill in a code it received). Tapping the boxes focuses it.
 */
export function MfaCodeInput({
  code,
  onChange,
  hasError = false,
  disabled = false,
}: MfaCodeInputProps) {
  const styles = useMfaCodeInputStyles();
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const values = new MfaCodeInputValues(code);
  const label = gettext('sendFlow.submitMfaModal.codeInputLabel', '6-digit code');

  return (
    <>
      <Pressable
        style={[styles.codeBand, disabled ? styles.codeBandDisabled : null]}
        onPress={() => input.current?.focus()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID="mfa-code-boxes"
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[
              styles.codeBox,
              isFocused && index === Math.min(digitsOf(code).length, CODE_LENGTH - 1)
                ? styles.codeBoxFocused
                : null,
              hasError ? styles.codeBoxError : null,
            ]}
          >
            {/* The code proves the customer's phone: kept out of session recordings. */}
            <TextContent sensitive style={styles.digit}>
              {values.getValue(index)}
            </TextContent>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        style={styles.hiddenInput}
        value={digitsOf(code)}
        onChangeText={(text) => onChange(digitsOf(text))}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        editable={!disabled}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        autoFocus
        accessibilityLabel={label}
        testID="mfa-code-input"
      />
    </>
  );
}
