/*
 * Draws one pill of a radio group. A single derived flag drives the background, the text color and
 * the accessibility state together, so the look and the announced state cannot drift apart. The
 * pill does not remember being chosen: the parent passes `active` and has to change it when
 * `onClick` fires.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextContent } from '@components/text';
import { fonts, tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface RoundedSelectButtonProps {
  readonly children?: ReactNode;
  readonly onClick?: () => void;
  readonly active?: boolean;
  readonly disabled?: boolean;
  /**
   * Applied after the state styles, so a value given here overrides the active, pressed and
   * disabled looks too.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly childStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: tokens.btnBorderRadius * 5,
    borderColor: tokens.inputBorderColor,
    borderWidth: tokens.borderWidth,
    backgroundColor: tokens.inputBackgroundColor,
    paddingVertical: tokens.spaceSm,
    paddingHorizontal: tokens.spaceMdSm,
    marginHorizontal: tokens.spaceXs,
    marginBottom: tokens.spaceMd,
  },
  active: {
    backgroundColor: tokens.radioCardBackground_selected,
    borderColor: tokens.radioCardBorder_selected,
  },
  pressed: { backgroundColor: tokens.colorBrandBlue1 },
  disabled: { opacity: tokens.disabledOpacity },
  text: { textAlign: 'center', color: tokens.textMuted, ...fonts.semibold },
  activeText: { color: tokens.alertInfoText },
});

/** A selectable pill; a disabled one never reads as chosen. */
export function RoundedSelectButton({
  children,
  onClick,
  active = false,
  disabled = false,
  style,
  childStyle,
  testID,
}: RoundedSelectButtonProps) {
  // For example, `active` and `disabled` both true give false: the pill is faded, without the
  // selected colors, and `checked` is false.
  const isActive = active && !disabled;
  // In the native app the pressed background comes after the active one and covers it during the
  // press, while the selected border stays. Elsewhere it is left out.
  const showsPress = OstrelPlatform.isNativeApp();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive, disabled }}
      // The "aria-" forms are what the web renderer reads: a radio without them names no state.
      aria-checked={isActive}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        isActive && styles.active,
        pressed && showsPress && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <TextContent style={[styles.text, isActive && styles.activeText, childStyle]}>
        {children}
      </TextContent>
    </Pressable>
  );
}
