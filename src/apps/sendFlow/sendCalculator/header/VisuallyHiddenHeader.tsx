import { StyleSheet } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

export interface VisuallyHiddenHeaderProps {
  readonly headerText: string;
}

const styles = StyleSheet.create({
  // Far off the screen's origin and one point square, out of the layout's flow: screen readers
  // still find it, nobody sees it. A long title wraps word by word in so narrow a box, and would
  // run down into view were it not clipped.
  hidden: {
    position: 'absolute',
    left: -1000,
    top: -1000,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});

/** The screen's top-level heading for screen readers, drawn out of sight. */
export function VisuallyHiddenHeader({ headerText }: VisuallyHiddenHeaderProps) {
  return (
    <TextContent
      htmlTag={HtmlTag.H1}
      accessibilityRole="header"
      accessibilityLabel={headerText}
      style={styles.hidden}
    >
      {headerText}
    </TextContent>
  );
}
