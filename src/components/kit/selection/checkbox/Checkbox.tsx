import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { asCssColor } from '@components/darkTheme';
import { useColor, useOpacity, useRadius, useSpace } from '@components/kalto/themedValues';
import { SelectionKeys } from '@components/kit/accessibility';
import { Body } from '@components/kit/text';

export interface CheckboxProps {
  readonly name?: string;
  readonly checked: boolean;
  /** Receives the new checked value. */
  readonly onChange?: (checked: boolean) => void;
  /** The label: a text or elements; it may be empty. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly viewStyle?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly multiLine?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const BOX_SIZE = 20;

export function useStyles() {
  const checkedColor = asCssColor(useColor('backgroundActionPrimaryDefault')) ?? '#242620';
  const borderColor = asCssColor(useColor('borderDefault')) ?? '#7E7C76';
  const radius = useRadius('sm') ?? 4;
  const gap = useSpace('space12') ?? 12;
  const disabledOpacity = useOpacity('opacityIsDisabled') ?? 0.4;
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap } as const,
    multiLineRow: { alignItems: 'flex-start' } as const,
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: radius,
      borderWidth: 1,
      borderColor,
    } as const,
    checkedBox: { backgroundColor: checkedColor, borderColor: checkedColor },
    label: { flexShrink: 1 } as const,
    disabled: { opacity: disabledOpacity },
  };
}

/** The web draws the box's focus ring with the same colour as its checked fill. */
export function useWebStyles() {
  const focusColor = asCssColor(useColor('borderActionPrimaryFocused')) ?? '#242620';
  return { focused: { outlineColor: focusColor, outlineWidth: 2, outlineStyle: 'solid' } as const };
}

/** A box that is ticked by pressing it or its label; a disabled one does not press. */
export function Checkbox({
  name,
  checked,
  onChange,
  children,
  style,
  viewStyle,
  disabled = false,
  multiLine = false,
  textStyle,
  testID,
}: CheckboxProps) {
  const styles = useStyles();
  const toggle = disabled || onChange === undefined ? undefined : () => onChange(!checked);
  const label =
    typeof children === 'string' ? (
      <Body style={[styles.label, textStyle]} numberOfLines={multiLine ? undefined : 1}>
        {children}
      </Body>
    ) : (
      children
    );
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={typeof children === 'string' && children !== '' ? children : name}
      // The "aria-" forms are what the web renderer reads; React Native reads them too.
      aria-checked={checked}
      aria-disabled={disabled}
      {...SelectionKeys.spacePresses(toggle)}
      testID={testID}
      style={[
        styles.row,
        multiLine ? styles.multiLineRow : undefined,
        disabled ? styles.disabled : undefined,
        style,
      ]}
    >
      <View style={[styles.box, checked ? styles.checkedBox : undefined, viewStyle]} />
      {label}
    </Pressable>
  );
}
