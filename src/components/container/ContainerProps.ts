import type { ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  LayoutRectangle,
  StyleProp,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/** What makes a container pressable; `asClickable` takes these out before drawing the rest. */
export interface ClickableProps {
  readonly onClick?: (event: GestureResponderEvent) => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
  readonly hitSlop?: number | Insets;
  /** The pressable area's own style, after its pressed opacity. */
  readonly clickContainerStyle?: StyleProp<ViewStyle>;
}

export interface ContainerProps
  extends
    Omit<ViewProps, 'accessibilityState' | 'accessibilityRole' | 'hitSlop' | 'style' | 'tabIndex'>,
    ClickableProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Applied last while the pointer is over the container. */
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly onHover?: (hovered: boolean) => void;
  readonly onMouseEnter?: () => void;
  readonly onMouseLeave?: () => void;
  /** When given, even empty, the container is a safe-area view padding these edges. */
  readonly safeAreaEdges?: readonly Edge[];
  readonly onNativeLayout?: (layout: LayoutRectangle) => void;
  /** The underlying view's reference where none is forwarded. */
  readonly nativeRef?: Ref<View>;
  /** Makes the whole subtree one accessible element with this label. */
  readonly accessibleGroup?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly accessibilityHidden?: boolean;
  /** 0 makes the view focusable; any other order leaves it unfocusable. */
  readonly tabIndex?: number;
  /** Marks personal data (account digits, birthdays). */
  readonly sensitive?: boolean;
}
