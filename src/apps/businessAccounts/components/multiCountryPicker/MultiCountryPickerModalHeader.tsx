/*
 * Draws the title as an H3 with the header accessibility role and the subtitle as a paragraph
 * below it, inside one view. It holds no state and translates nothing, so callers must pass text
 * that is ready to show.
 */
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

import { multiCountryPickerStyles as styles } from './useMultiCountryPickerStyles';

export interface MultiCountryPickerModalHeaderProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The picker's heading and the line under it. */
export function MultiCountryPickerModalHeader({
  title,
  subtitle,
}: MultiCountryPickerModalHeaderProps) {
  return (
    <View style={styles.header}>
      <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      <TextContent htmlTag={HtmlTag.P} style={styles.subtitle}>
        {subtitle}
      </TextContent>
    </View>
  );
}
