import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { PlainTextContent } from '@components/text/PlainTextContent';
import { colorBrandGreen10, colorBrandGreen12, fonts } from '@components/tokens';

/** The looks of the parts that asterisk runs mark. */
export const AdjustableMarkdownVariant = {
  SEMIBOLD: 'semibold',
  GREEN: 'green',
  LIGHTGREEN: 'lightgreen',
} as const;

export type AdjustableMarkdownVariant =
  (typeof AdjustableMarkdownVariant)[keyof typeof AdjustableMarkdownVariant];

export interface AdjustableMarkdownProps {
  readonly children: string;
  /** Another variant draws its marked parts like the rest. */
  readonly variant: AdjustableMarkdownVariant | string;
  /** The look of the whole text. */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export interface MarkedSegment {
  /** Where the segment starts in the text: its key. */
  readonly start: number;
  readonly text: string;
  readonly isStyled: boolean;
}

/**
 * The text cut at its asterisk runs, the asterisks left out. A run opens a part, which the next
 * run closes; a part opened by an even number of asterisks is styled, one opened by an odd
 * number plain. Undefined when the runs do not pair up with equal lengths (or the text ends
 * inside a part): such a text marks nothing.
 */
export function markedSegmentsOf(text: string): MarkedSegment[] | undefined {
  const segments: MarkedSegment[] = [];
  let openRunLength = 0;
  let isStyled = false;
  let start = 0;
  for (const run of text.matchAll(/\*+/g)) {
    segments.push({ start, text: text.slice(start, run.index), isStyled });
    const runLength = run[0].length;
    if (openRunLength === 0) {
      openRunLength = runLength;
      isStyled = runLength % 2 === 0;
    } else {
      if (runLength !== openRunLength) return undefined;
      openRunLength = 0;
      isStyled = false;
    }
    start = run.index + runLength;
  }
  if (openRunLength !== 0) return undefined;
  segments.push({ start, text: text.slice(start), isStyled: false });
  return segments;
}

function useEmphasisStyle(variant: string): TextStyle | undefined {
  const green = useColor('textActionSecondaryPressed') ?? colorBrandGreen12;
  const lightGreen = useColor('textActionSecondaryDefault') ?? colorBrandGreen10;
  return useMemo(() => {
    switch (variant) {
      case AdjustableMarkdownVariant.SEMIBOLD:
        return fonts.semibold;
      case AdjustableMarkdownVariant.GREEN:
        return { color: green };
      case AdjustableMarkdownVariant.LIGHTGREEN:
        return { color: lightGreen };
      default:
        return undefined;
    }
  }, [variant, green, lightGreen]);
}

/**
 * A text whose asterisk-marked parts are drawn in the variant's look, as one text element. A text
 * whose asterisks do not pair up is drawn as it stands, asterisks and all: nothing of a
 * mistranslated text is lost, and the screen around it still draws.
 */
export function AdjustableMarkdown({ children, variant, style, testID }: AdjustableMarkdownProps) {
  const emphasis = useEmphasisStyle(variant);
  const segments = useMemo(
    () => markedSegmentsOf(children) ?? [{ start: 0, text: children, isStyled: false }],
    [children],
  );
  return (
    <PlainTextContent style={style} testID={testID}>
      {segments.map(({ start, text, isStyled }) => (
        // Nested, a segment takes the whole text's look and adds its emphasis.
        <Text key={start} style={isStyled ? emphasis : undefined}>
          {text}
        </Text>
      ))}
    </PlainTextContent>
  );
}
