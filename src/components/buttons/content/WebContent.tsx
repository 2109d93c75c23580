import { useState } from 'react';
import { Pressable, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { getAccessibilityStateProps } from '@components/container/getAccessibilityStateProps';

import type { NativeContentProps } from './NativeContent';

export interface WebContentProps extends Omit<
  NativeContentProps,
  'nativePressedColor' | 'noRipple'
> {
  readonly role?: Role;
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly focusable?: boolean;
  readonly disabled?: boolean;
}

/**
 * The press surface of the content buttons in the web variant: no ripple, but a hover style, a
 * web role and keyboard focus. A disabled button whose caller follows touches stays a plain
 * element that still reports them starting and ending; any other disabled button is disabled in
 * the page too. Either way the page says it is disabled: the renderer's pressable writes its own
 * "aria-disabled" from its `disabled`, over the one given, so the state is handed to it here.
 */
export function WebContent({
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  children,
  nativePressedStyle,
  pointerEvents = 'box-only',
  onPress,
  onPressIn,
  onPressOut,
  style,
  testID,
  hitSlop,
  role,
  hoverStyle,
  focusable,
  disabled = false,
}: WebContentProps) {
  const [hovered, setHovered] = useState(false);
  const followsTouches = onPressIn !== undefined || onPressOut !== undefined;
  return (
    <Pressable
      disabled={disabled && !followsTouches}
      style={({ pressed }) => [style, hovered && hoverStyle, pressed && nativePressedStyle]}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      pointerEvents={pointerEvents}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      focusable={focusable}
      accessibilityLabel={accessibilityLabel}
      {...(role === undefined ? { accessibilityRole } : { role })}
      {...getAccessibilityStateProps({ ...accessibilityState, ...(disabled ? { disabled } : {}) })}
    >
      {children}
    </Pressable>
  );
}
