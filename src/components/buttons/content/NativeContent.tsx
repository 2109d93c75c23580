/*
 * Draws the phone press surface: `NativeContent` wraps its children in a `Pressable` and spreads
 * the accessibility state onto it. Its Android ripple comes from `rippleOf`, and its style is
 * computed again from the pressed state. It keeps no state of its own and knows nothing of being
 * disabled beyond the handler and accessibility state it is given.
 */
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { getAccessibilityStateProps } from '@components/container/getAccessibilityStateProps';
import { colorBrandGray2 } from '@components/tokens';

/**
 * The web surface derives its properties from this type, leaving out the ripple's colour and
 * switch, so a property added here appears there too.
 */
export interface NativeContentProps {
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly children?: ReactNode;
  /** The ripple's colour; null leaves it to the platform. */
  readonly nativePressedColor?: ColorValue | null;
  /** Drawn while pressed; the ripple then takes the platform's colour. */
  readonly nativePressedStyle?: StyleProp<ViewStyle>;
  readonly noRipple?: boolean;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  /**
   * Left undefined by the content button while disabled; the touch start and end handlers are
   * still passed.
   */
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly hitSlop?: Insets | number;
}

/** The Android press feedback: bounded, in the given colour unless a pressed style stands in. */
export function rippleOf({
  noRipple = false,
  nativePressedColor = colorBrandGray2,
  nativePressedStyle,
}: Pick<NativeContentProps, 'noRipple' | 'nativePressedColor' | 'nativePressedStyle'>):
  PressableAndroidRippleConfig | undefined {
  // Checked first, so it wins even over a given colour.
  if (noRipple) return undefined;
  // An undefined colour has already become the grey default, so only an explicit null gets here as
  // null. A pressed style wins over a colour: '#ff0000' with `{ opacity: 0.5 }` gives a ripple
  // without a colour.
  if (nativePressedStyle !== undefined || nativePressedColor === null) {
    return { borderless: false };
  }
  return { borderless: false, color: nativePressedColor };
}

/** The press surface of the content buttons in the phone app. */
export function NativeContent({
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  children,
  nativePressedColor,
  nativePressedStyle,
  noRipple,
  pointerEvents = 'box-only',
  onPress,
  onPressIn,
  onPressOut,
  style,
  testID,
  hitSlop,
}: NativeContentProps) {
  // The pressed style comes last in the list, so it overrides the same keys of `style` and leaves
  // the others.
  return (
    <Pressable
      android_ripple={rippleOf({ noRipple, nativePressedColor, nativePressedStyle })}
      style={({ pressed }) => [style, pressed && nativePressedStyle]}
      pointerEvents={pointerEvents}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      {...getAccessibilityStateProps(accessibilityState)}
    >
      {children}
    </Pressable>
  );
}
