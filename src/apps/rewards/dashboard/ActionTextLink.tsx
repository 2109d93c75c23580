/*
 * Draws a text and a forward arrow inside one pressable with the link role, so a press on either
 * runs the same callback. Layout comes from the shared card styles, colours from the theme, and
 * the caller's style is applied last and wins over the shared one.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { colorBrandBlue8 } from '@components/tokens';

import { useCardStyles } from './useCardStyles';

export interface ActionTextLinkProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A link-like action: semibold text without underline and a forward arrow, one press target. */
export function ActionTextLink({ children, onClick, style }: ActionTextLinkProps) {
  const styles = useCardStyles();
  const iconColor = useColor('iconActionPrimaryDefault');
  // The fallbacks chain: an unset text colour becomes the brand blue, and an unset icon colour
  // takes whatever the text got.
  const textColor = useColor('textActionPrimaryDefault') ?? colorBrandBlue8;
  return (
    <Pressable onPress={onClick} accessibilityRole="link" style={[styles.actionLink, style]}>
      <Text style={[local.text, { color: textColor }]}>{children}</Text>
      <Icon
        name="forward-arrow"
        accessible={false}
        style={[styles.actionIcon, { color: iconColor ?? textColor }]}
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  text: { fontWeight: '600', textDecorationLine: 'none' },
});
