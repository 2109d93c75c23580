/*
 * Draws a button as a bare `Text`, layering the preset, the action colour, the underline choice
 * and the caller's style in that order. Later layers win, so `customTextStyle` can replace any of
 * the others.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, type TextStyle } from 'react-native';

import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { textStylePresets } from '@components/kit/text/textStylePresets';

import { ButtonType } from './ButtonType';
import { useActionTextColor } from './useActionTextColor';

export interface TextButtonProps {
  readonly onClick?: (event: GestureResponderEvent) => void;
  readonly type?: ButtonType;
  readonly textStylePreset?: TextStylePreset;
  readonly underline?: boolean;
  readonly customTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes the press handler away and reports the disabled state to assistive technology; the
   * colour and opacity stay as they are.
   */
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };
/**
 * Set explicitly rather than left out, because a preset may carry an underline of its own: with
 * the "linkL2" preset and `underline` false, this is what removes it.
 */
const NOT_UNDERLINED: TextStyle = { textDecorationLine: 'none' };

/** A kit button drawn as text alone, in the action colour. */
export function TextButton({
  onClick,
  type: _type = ButtonType.DEFAULT,
  textStylePreset = TextStylePreset.P1_BOLD,
  underline = false,
  customTextStyle,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
}: TextButtonProps) {
  // Placed after the preset in the style array, so it replaces a colour the preset may set.
  const color = useActionTextColor();
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onClick}
      style={[
        textStylePresets[textStylePreset],
        { color },
        underline ? UNDERLINED : NOT_UNDERLINED,
        customTextStyle,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
