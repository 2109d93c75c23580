/*
 * Draws React Native's text with a style put together from a preset, a type colour and optional
 * capitals. Props it does not use itself go straight to the native text, which is how the role set
 * by Body or Header gets there.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textStylePresets } from './textStylePresets';
import { TextStylePreset } from './TextStylePreset';
import { TextType } from './TextType';
import { useTextColor } from './useTextColor';

export interface TextProps {
  readonly stylePreset?: TextStylePreset;
  readonly type?: TextType;
  readonly uppercase?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly accessibilityRole?: NativeTextProps['accessibilityRole'];
  readonly 'aria-level'?: number;
  readonly testID?: string;
  readonly children?: ReactNode;
}

const UPPERCASE: TextStyle = { textTransform: 'uppercase' };

/** The kit's text: a typography preset in the colour of its type, the caller's style last. */
export function Text({
  stylePreset = TextStylePreset.P1,
  type = TextType.DEFAULT,
  uppercase = false,
  style,
  children,
  ...rest
}: TextProps) {
  // An undefined type has already become the default one here; Tag relies on this for types it
  // does not know.
  const color = useTextColor(type);
  // Later entries win, so a colour in the caller's style replaces the type's. When `uppercase` is
  // false the entry is false, which React Native skips.
  return (
    <NativeText
      {...rest}
      style={[textStylePresets[stylePreset], { color }, uppercase && UPPERCASE, style]}
    >
      {children}
    </NativeText>
  );
}
