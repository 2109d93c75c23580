/*
 * Builds the memoised style sheet of a summary row from themed values, each with a fallback for a
 * theme that lacks it. The label is styled in the subtle colour and the value in heading size and
 * weight, so the value stands out.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * A fixed width, whatever the icon's own size, so that the texts of stacked rows begin at the same
 * place.
 */
const ICON_BOX_WIDTH = 40;

/** A summary row: the icon's box, the label over its value, and the action at the end. */
export function useWithdrawalSummaryRowStyles() {
  const borderColor = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const titleSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const valueSize = useFontSize('fontSizeHeadingH6') ?? tokens.displayFontSizeLg;
  const valueWeight = (useFontWeight('fontWeightHeadingH6') ?? '600') as TextStyle['fontWeight'];
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  // The texts take the width that the icon box and the action leave, which pushes the action to
  // the row's end. A value size of 20 gets a line height of 20 * 1.2 = 24.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space12,
          paddingVertical: space24,
          borderBottomWidth: 1,
          borderBottomColor: borderColor,
        },
        iconBox: { width: ICON_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
        texts: { flex: 1 },
        title: {
          color: subtleColor,
          fontSize: titleSize,
          lineHeight: titleSize * tokens.lineHeight,
        },
        subtitle: {
          color,
          fontSize: valueSize,
          lineHeight: valueSize * 1.2,
          fontWeight: valueWeight,
        },
      }),
    [borderColor, subtleColor, color, titleSize, valueSize, valueWeight, space12, space24],
  );
}
