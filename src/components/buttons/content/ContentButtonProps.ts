import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  ColorValue,
  GestureResponderEvent,
  Insets,
  Role,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';

export interface ContentButtonProps {
  readonly children?: ReactNode;
  /** Run on a press, unless disabled. */
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
  /** No press action; the content still draws and touches still start and end. */
  readonly disabled?: boolean;
  /** The button stands for the current choice. */
  readonly active?: boolean;
  readonly accessibilityLabel?: string;
  /** "button" unless given; radios and toggles pass "radio". */
  readonly accessibilityRole?: AccessibilityRole;
  /** The web's role, in place of `accessibilityRole` there. */
  readonly role?: Role;
  /** Applied after the button's own style. */
  readonly style?: StyleProp<ViewStyle>;
  /** While a pointer is over the button (web). */
  readonly hoverStyle?: StyleProp<ViewStyle>;
  /** The ripple's colour in the phone app; null leaves it to the platform. */
  readonly nativePressedColor?: ColorValue | null;
  readonly nativePressedStyle?: StyleProp<ViewStyle>;
  readonly noRipple?: boolean;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  readonly hitSlop?: Insets | number;
  /** Keyboard focus order (web); a non-zero number takes the button out of focus. */
  readonly tabIndex?: number;
  readonly testID?: string;
}
