/*
 * Renders Markdown inside one block that assistive technology reads as a single header; missing
 * text becomes an empty string, so the block is still drawn.
 */
import { View } from 'react-native';

import { Markdown } from '@components/markdown';

import { useFocusModeContentStyles } from './useFocusModeContentStyles';

/** The focus mode's headline, in Markdown. */
export function FomoHeadline({
  markdownText,
}: {
  readonly markdownText: string | null | undefined;
}) {
  const styles = useFocusModeContentStyles();
  return (
    <View style={styles.headlineBlock} testID="fomo-headline" accessible accessibilityRole="header">
      <Markdown textStyle={styles.headline}>{markdownText ?? ''}</Markdown>
    </View>
  );
}
