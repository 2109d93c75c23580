/*
 * Builds the style sheet of one activity row from the theme and the activity's status. The
 * colours, the main text size, the weight and the gaps come from the theme, with fallbacks, while
 * the line heights and the status text's size are fixed here. The sheet is memoised and rebuilt
 * when the status or a themed value changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { ActivityStatus } from '@libs/sov/activities';

/**
 * Fixed while the font size follows the theme, so a much larger themed body size needs this raised
 * with it.
 */
const MAIN_LINE_HEIGHT = 22;
const DETAIL_TEXT_SIZE = 14;
const DETAIL_LINE_HEIGHT = 18;

/** A row 12 high on each side of its texts; a failed activity's status in the error colour. */
export function useCardActivityItemStyles(status: ActivityStatus | null) {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  // Read whatever the status is, because hooks must run in the same order at each render; the
  // sheet then uses it for ActivityStatus.Error alone, and null takes the subtle colour.
  const error = useColor('textErrorDefault') ?? tokens.colorBrandRed10;
  const mainSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const semiBold = (useFontWeight('fontWeightBodyBoldP2') ?? '600') as TextStyle['fontWeight'];
  // Serves twice: as the row's padding above and below, and as the space between its children.
  const gap = useSpace('space12') ?? tokens.spaceMdSm;
  const lineGap = useSpace('space2') ?? tokens.spaceXxs;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gap, gap },
        pressed: { opacity: 0.8 },
        texts: { flex: 1, flexShrink: 1, gap: lineGap },
        title: {
          color: text,
          fontSize: mainSize,
          lineHeight: MAIN_LINE_HEIGHT,
          fontWeight: semiBold,
        },
        status: {
          color: status === ActivityStatus.Error ? error : subtle,
          fontSize: DETAIL_TEXT_SIZE,
          lineHeight: DETAIL_LINE_HEIGHT,
        },
        amount: {
          color: text,
          fontSize: mainSize,
          lineHeight: MAIN_LINE_HEIGHT,
          fontWeight: semiBold,
        },
      }),
    [status, text, subtle, error, mainSize, semiBold, gap, lineGap],
  );
}
