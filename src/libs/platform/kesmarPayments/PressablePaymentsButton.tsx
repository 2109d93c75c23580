import { Pressable } from 'react-native';

import type { KesmarPaymentsButtonViewProps } from '.';

/**
 * The payment button's view where the native one cannot be drawn: a plain pressable that fills
 * the button's area and hands presses to the button's handler.
 */
export function PressablePaymentsButton({
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: KesmarPaymentsButtonViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
