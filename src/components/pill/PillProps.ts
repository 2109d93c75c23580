import type { Ref } from 'react';
import type {
  AccessibilityRole,
  ColorValue,
  GestureResponderEvent,
  Insets,
  StyleProp,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';

import type { IconProps } from '@components/icons';

/** The look of a pill, besides its variant's colours. */
export const PillAppearance = {
  FILLED: 'filled',
  HOLLOW: 'hollow',
  /** Not pressable: a status or a tag. */
  LABEL: 'label',
  /**
   * Colours of the caller's own (`backgroundColor`, `borderColor`): the text in the default text
   * colour, on no background and within the default border where the caller gives none.
   */
  CUSTOM: 'custom',
} as const;

export type PillAppearance = (typeof PillAppearance)[keyof typeof PillAppearance];

/** A pill's settings, for the button and the label alike. */
export interface PillSettings {
  /** The colour family, as the standard buttons' ("info", "subdued", "danger"); "info" when absent. */
  readonly variant?: string;
  /** "filled" when absent. */
  readonly appearance?: PillAppearance | (string & NonNullable<unknown>);
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly paddingHorizontal?: number;
  readonly backgroundColor?: ColorValue;
  readonly borderColor?: ColorValue;
  readonly hitSlop?: Insets | number;
  /** Drawn while pressed, in place of the pill's own pressed look. */
  readonly nativePressedStyle?: StyleProp<ViewStyle>;
}

export interface PillButtonProps {
  readonly buttonProps?: PillSettings;
  /** No icon when absent. */
  readonly iconProps?: IconProps;
  /** No text when absent. */
  readonly text?: string;
  readonly upperCase?: boolean;
  /** Drawn as the unchosen one of a group, such as a filter that is off. */
  readonly inactive?: boolean;
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
  readonly accessibilityLabel?: string;
  /** "button" unless given; a pill among filters is a "tab" of their row. */
  readonly accessibilityRole?: AccessibilityRole;
  /** The pill stands for the current choice of its row, which its role announces. */
  readonly selected?: boolean;
  readonly testID?: string;
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  /** Handed to the row that holds the icon and the text. */
  readonly nativeRef?: Ref<View>;
}

export interface PillLabelProps {
  readonly labelProps?: PillSettings;
  readonly iconProps?: IconProps;
  readonly text?: string;
  readonly upperCase?: boolean;
}
