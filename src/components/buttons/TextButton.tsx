/*
 * Draws text that acts as a button, by handing TextContent a role, a press handler and a layered
 * style. TextButtonBody picks the colour from the dark palette, the theme or a fallback token. The
 * exported component is that body wrapped for dark theming, which supplies isDarkThemed, and then
 * for link support.
 */
import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { withLinkSupport } from '@components/container/withLinkSupport';
import { darkThemeable, type DarkThemeableProps } from '@components/darkTheme/darkThemeable';
import { darkThemePalette } from '@components/darkTheme/darkThemePalette';
import { useColor } from '@components/kalto/themedValues';
import { TextContent, type TextContentProps } from '@components/text/TextContent';
import { disabledOpacity, fonts, minTargetSize, textSecondary } from '@components/tokens';

export interface TextButtonProps extends Omit<TextContentProps, 'onClick' | 'style'> {
  readonly onClick?: (event?: GestureResponderEvent) => void;
  /** Comes before the weights, the underline and the touch target, which it cannot change. */
  readonly style?: StyleProp<TextStyle>;
  /** Underlined unless false. */
  readonly underline?: boolean;
  readonly semibold?: boolean;
  /**
   * Wins over semibold when both are set.
   */
  readonly bold?: boolean;
}

/**
 * These entries are constants outside the render, so their objects are not rebuilt each time.
 */
const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };
const DISABLED: TextStyle = { opacity: disabledOpacity };
const TOUCH_TARGET: TextStyle = { minWidth: minTargetSize, minHeight: minTargetSize };

function TextButtonBody({
  isDarkThemed,
  onClick,
  disabled = false,
  style,
  underline = true,
  semibold = false,
  bold = false,
  accessibilityRole = 'button',
  ...passed
}: TextButtonProps & DarkThemeableProps) {
  // Called even when the dark palette will be used, because a hook must run on every render in the
  // same order.
  const themedColor = useColor('textActionPrimaryDefault');
  const color = isDarkThemed ? darkThemePalette.textColor : (themedColor ?? textSecondary);
  // Later style entries win. The colour and the disabled fading come before the caller's style,
  // which can replace them; the weights, underline and touch target come after it. Unset
  // conditions leave false in the array, which React Native ignores.
  return (
    <TextContent
      {...passed}
      accessibilityRole={accessibilityRole}
      onClick={onClick}
      disabled={disabled}
      style={[
        { color },
        disabled && DISABLED,
        style,
        semibold && fonts.semibold,
        bold && fonts.bold,
        underline && UNDERLINED,
        TOUCH_TARGET,
      ]}
    />
  );
}
// Replaces the function's own name before the wrappers run, so the exported name reads
// LinkSupport(DarkThemeable(TextButton)).
TextButtonBody.displayName = 'TextButton';

/** A text link drawn as an action: the action colour, underlined unless told not to be. */
export const TextButton = withLinkSupport(
  darkThemeable(TextButtonBody) as ComponentType<TextButtonProps>,
);
