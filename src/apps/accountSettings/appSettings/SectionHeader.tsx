/*
 * Draws a picker's title as a level-two heading; the capitals are made in the text itself, not by
 * a style, so a search by text must use them.
 */
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

import { useLanguagePickerStyles } from './useLanguagePickerStyles';

export interface SectionHeaderProps {
  readonly title: string;
}

/** A picker's section header, in capitals. */
export function SectionHeader({ title }: SectionHeaderProps) {
  const styles = useLanguagePickerStyles();
  return (
    <View style={styles.headerContainer}>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.header}>
        {title.toUpperCase()}
      </TextContent>
    </View>
  );
}
