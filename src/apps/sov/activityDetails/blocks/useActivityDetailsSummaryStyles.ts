/*
 * Reads themed colours, font sizes and gaps, puts a token or a literal in place of each one the
 * theme does not give, and builds a memoised style sheet from the results.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** A details list: its title, then rows of a subtle label over the value, lines between them. */
export function useActivityDetailsSummaryStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const titleSize = useFontSize('fontSizeHeadingH6') ?? 18;
  const labelSize = useFontSize('fontSizeBodyP3') ?? 14;
  const valueSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const space4 = useSpace('space4') ?? tokens.spaceXs;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  // The dependency list names every value the factory closes over, so a theme change rebuilds the
  // sheet and other redraws get the same object. With the fallback size of 18, the title's line
  // height is 18 × 1.2 = 21.6.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space12 },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
        },
        item: { gap: space4 },
        itemTitle: {
          color: subtle,
          fontSize: labelSize,
          lineHeight: labelSize * tokens.lineHeight,
        },
        itemValue: { color: text, fontSize: valueSize, lineHeight: valueSize * tokens.lineHeight },
      }),
    [text, subtle, titleSize, labelSize, valueSize, space4, space12],
  );
}
