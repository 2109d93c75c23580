/*
 * Draws a title with the header role; the upper case comes from the style alone, so the text
 * itself keeps the caller's casing.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { styles } from './styles';

export interface SectionHeaderProps {
  readonly title: string;
}

/** The drawer's title: upper case, semibold, small. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={styles.sectionHeader}>
      <TextContent accessibilityRole="header" style={styles.sectionHeaderTitle}>
        {title}
      </TextContent>
    </View>
  );
}
