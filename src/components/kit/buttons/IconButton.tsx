/*
 * Draws a pressable that holds a single icon, reusing the container and icon styles that the
 * labelled button gets from `useButtonStyles`. A small override then makes the container round,
 * and the required label gives assistive technology the name that the hidden icon cannot.
 */
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@components/kit/icons/Icon';

import { ButtonSize } from './ButtonSize';
import { ButtonVariant } from './ButtonVariant';
import { useButtonStyles } from './useButtonStyles';

export interface IconButtonProps {
  /** The icon's name in the configured set. */
  readonly name: string;
  /** What the button does, for assistive technology: an icon alone says nothing. */
  readonly accessibilityLabel: string;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly disabled?: boolean;
  readonly onClick?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the shared icon style, so a colour or font size given here wins.
   */
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The width follows the height, and the size's side padding is removed because it would squeeze
 * the icon. It has to come after the shared container style to override that padding.
 */
const ROUND: ViewStyle = { aspectRatio: 1, paddingHorizontal: 0 };

/** A round kit button that shows only an icon. */
export function IconButton({
  name,
  accessibilityLabel,
  variant = ButtonVariant.TERTIARY,
  size = ButtonSize.MEDIUM,
  disabled = false,
  onClick,
  iconStyle,
  style,
  testID,
}: IconButtonProps) {
  // `block` is left out and so is false, which gives "flex-start" and keeps a parent from
  // stretching the button.
  const styles = useButtonStyles(variant, size, { disabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={[styles.container, ROUND, style]}
      testID={testID}
    >
      <Icon name={name} accessible={false} style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}
