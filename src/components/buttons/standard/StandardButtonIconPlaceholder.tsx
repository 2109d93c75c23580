import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { standardTextStyles } from '@components/tokens';

export interface StandardButtonIconPlaceholderProps {
  /** The icon's own style: its font size sets the room it takes. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The room a standard button's icon takes while the icon has not arrived, so that the button does
 * not change its size when it does. Every glyph of the app's icon sets is one em wide and one em
 * tall, in the icon's font size (the body size unless its style says otherwise).
 */
export function StandardButtonIconPlaceholder({ style }: StandardButtonIconPlaceholderProps) {
  const em = StyleSheet.flatten(style)?.fontSize ?? standardTextStyles.fontSize;
  return <View style={{ width: em, height: em }} />;
}
