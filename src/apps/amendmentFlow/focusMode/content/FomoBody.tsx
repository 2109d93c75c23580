/*
 * Renders a list of Markdown paragraphs in order, choosing each block's style by its position.
 */
import { View } from 'react-native';

import { Markdown } from '@components/markdown';

import { useFocusModeContentStyles } from './useFocusModeContentStyles';

/** The focus mode's body: one Markdown block per paragraph, the last with room below it. */
export function FomoBody({
  paragraphs,
}: {
  readonly paragraphs: readonly string[] | null | undefined;
}) {
  const styles = useFocusModeContentStyles();
  // A missing list becomes an empty one, leaving an empty container. With three paragraphs, index
  // 2 gets the last block's style; a single paragraph gets it at index 0.
  const shown = paragraphs ?? [];
  return (
    <View style={styles.body}>
      {shown.map((paragraph, index) => (
        <View
          key={`${paragraph.slice(0, 5)}-${index}`}
          style={index === shown.length - 1 ? styles.lastParagraphBlock : styles.paragraphBlock}
          testID={`fomo-body-${index}`}
        >
          <Markdown textStyle={styles.paragraph}>{paragraph}</Markdown>
        </View>
      ))}
    </View>
  );
}
