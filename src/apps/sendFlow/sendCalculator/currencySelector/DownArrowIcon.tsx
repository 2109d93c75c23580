import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Icon } from '@components/icons';
import { headerFontSize5, transparentColor } from '@components/tokens';

const styles = StyleSheet.create({
  icon: {
    backgroundColor: transparentColor,
    fontSize: headerFontSize5,
    lineHeight: headerFontSize5,
  },
});

export interface DownArrowIconProps {
  readonly style?: StyleProp<TextStyle>;
}

/** The arrow that marks a currency as changeable; decorative, as its control carries the name. */
export function DownArrowIcon({ style }: DownArrowIconProps) {
  return <Icon name="down-arrow" accessible={false} style={[styles.icon, style]} />;
}
