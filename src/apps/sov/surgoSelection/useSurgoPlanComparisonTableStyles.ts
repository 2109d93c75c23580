/*
 * Builds the style sheet of a plan comparison table from theme values, with a fallback for each,
 * and rebuilds it when one of them changes. Cells get their widths from flex shares, so columns
 * line up across rows without measuring any text. `rowLine` draws a top border, so it suits the
 * rows after the first, where the table's own frame is already the upper line.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The comparison table: a card with a line between rows; the row names take the first column,
 * the two plans share the rest, their texts centred under their names.
 */
export function useSurgoPlanComparisonTableStyles() {
  // One width and one colour serve both the frame and the lines between rows, so the two stay
  // alike.
  const border = useBorderWidth('borderWidthDefault') ?? 1;
  const borderColor = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const radius = useRadius('lg') ?? tokens.borderRadius;
  const cellSpace = useSpace('space12') ?? 12;
  const headerBackground = useColor('backgroundSurfaceLayer1') ?? tokens.colorBrandGray1;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  // Line heights follow this size: 14 gives 14 * 1.4 = 19.6.
  const bodySize = useFontSize('fontSizeBodyP3') ?? 14;
  return useMemo(
    () =>
      StyleSheet.create({
        table: {
          borderWidth: border,
          borderColor,
          borderRadius: radius,
          overflow: 'hidden',
        },
        row: { flexDirection: 'row', alignItems: 'center' },
        rowLine: { borderTopWidth: border, borderTopColor: borderColor },
        headerRow: { backgroundColor: headerBackground },
        nameCell: { flex: 4, padding: cellSpace },
        planCell: { flex: 3, padding: cellSpace, alignItems: 'center' },
        headerText: {
          color: text,
          fontSize: bodySize,
          lineHeight: bodySize * 1.4,
          fontWeight: '600',
          textAlign: 'center',
        },
        nameText: { color: subtleText, fontSize: bodySize, lineHeight: bodySize * 1.4 },
        valueText: {
          color: text,
          fontSize: bodySize,
          lineHeight: bodySize * 1.4,
          fontWeight: '600',
          textAlign: 'center',
        },
      }),
    [border, borderColor, radius, cellSpace, headerBackground, text, subtleText, bodySize],
  );
}
