/*
 * Builds the widget's style sheet from themed colours, font values and gaps, each with a fallback
 * for when the theme gives none. The hooks read the theme on each render, while the sheet is
 * memoised and rebuilt only when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The line heights stay fixed while the font sizes follow the theme, so a larger themed size does
 * not get a taller line.
 */
const TITLE_LINE_HEIGHT = 22;
const SUBTITLE_LINE_HEIGHT = 20;

/** The widget's styles: a header row over the rows, which stand 24 apart. */
export function useActivitiesWidgetStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const titleSize = useFontSize('fontSizeHeadingH6') ?? 18;
  const titleWeight = (useFontWeight('fontWeightHeadingH6') ?? '600') as TextStyle['fontWeight'];
  const subtitleSize = useFontSize('fontSizeBodyP3') ?? 14;
  const rowGap = useSpace('space24') ?? tokens.spaceMdLg;
  const headerGap = useSpace('space16') ?? tokens.spaceMd;
  const lineGap = useSpace('space2') ?? tokens.spaceXxs;
  // A value used in the sheet must also be in the dependency list, or a theme change would leave
  // the old style.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {},
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: headerGap,
        },
        titleBlock: { flex: 1, flexShrink: 1, marginRight: headerGap },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: TITLE_LINE_HEIGHT,
          fontWeight: titleWeight,
        },
        subtitle: {
          color: subtle,
          fontSize: subtitleSize,
          lineHeight: SUBTITLE_LINE_HEIGHT,
          marginTop: lineGap,
        },
        rows: { gap: rowGap },
      }),
    [text, subtle, titleSize, titleWeight, subtitleSize, rowGap, headerGap, lineGap],
  );
}
