import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { TextContent } from '@components/text';

import type { ContextualTextElement } from './ComponentContent';

export interface ContextualTextContentProps extends ContextualTextElement {
  readonly onClick?: () => void;
}

const FONT_STYLES: ReadonlySet<string> = new Set(['normal', 'italic']);
const FONT_WEIGHTS: ReadonlySet<string> = new Set([
  'normal',
  'bold',
  ...['100', '200', '300', '400', '500', '600', '700', '800', '900'],
]);

// The server writes the look as free text: only what a text style takes is applied.
function textStyleOf({ color, fontStyle, fontWeight }: ContextualTextElement): TextStyle {
  return {
    // Beside icons and pills in one row, the text wraps rather than pushing them out.
    flexShrink: 1,
    ...(color ? { color } : {}),
    ...(fontStyle && FONT_STYLES.has(fontStyle)
      ? { fontStyle: fontStyle as TextStyle['fontStyle'] }
      : {}),
    ...(fontWeight && FONT_WEIGHTS.has(fontWeight)
      ? { fontWeight: fontWeight as TextStyle['fontWeight'] }
      : {}),
  };
}

/** One text of server-configured content, in the look the server gave it. */
export function ContextualTextContent({ onClick, ...element }: ContextualTextContentProps) {
  const { localizedTextContent, color, fontStyle, fontWeight } = element;
  if (
    localizedTextContent === undefined &&
    color === undefined &&
    fontStyle === undefined &&
    fontWeight === undefined
  ) {
    return null;
  }
  const text = (
    <TextContent style={textStyleOf(element)} selectable={false} suppressHighlighting>
      {localizedTextContent ?? ''}
    </TextContent>
  );
  if (!onClick) return text;
  // A text that opens something is a button: the keyboard opens it with Enter and Space alike.
  return (
    <Pressable onPress={onClick} accessibilityRole="button" style={styles.pressable}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flexShrink: 1 },
});
