import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from '@components/kit/icons/Icon';

import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import { ButtonVariant } from './ButtonVariant';
import { useButtonStyles } from './useButtonStyles';

/** The icon drawn before a button's label. */
export type ButtonIconProps = Pick<IconProps, 'name' | 'style'>;

export interface ButtonProps {
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly type?: ButtonType;
  /** Takes the full width of its container. */
  readonly block?: boolean;
  readonly disabled?: boolean;
  readonly iconProps?: ButtonIconProps;
  readonly onClick?: (event: GestureResponderEvent) => void;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The label. */
  readonly children?: ReactNode;
}

/** The kit's button: a rounded label of its variant and size, with an optional leading icon. */
export function Button({
  variant = ButtonVariant.PRIMARY,
  size = ButtonSize.MEDIUM,
  // One colour family is drawn so far; the type is taken so that screens can name it.
  type: _type = ButtonType.DEFAULT,
  block = false,
  disabled = false,
  iconProps,
  onClick,
  accessibilityLabel,
  style,
  testID,
  children,
}: ButtonProps) {
  const styles = useButtonStyles(variant, size, { block, disabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={[styles.container, style]}
      testID={testID}
    >
      {iconProps && (
        // The label names the button; its icon only decorates it.
        <Icon name={iconProps.name} accessible={false} style={[styles.icon, iconProps.style]} />
      )}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={styles.text}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
