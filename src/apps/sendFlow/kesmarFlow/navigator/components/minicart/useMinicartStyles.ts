/*
 * Builds the mini cart's style sheet from themed spacing and label size, mixed with fixed design
 * tokens. The expanded content is positioned absolutely, so its own height does not stretch the
 * area around it, and that area clips whatever exceeds the height it is given.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFontSize, useSpace } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens/tokens';

/** The mini cart's panel, its summary and its tertiary button. */
export function useMinicartStyles() {
  // The token stands in only when the theme gives null or undefined; a themed value of 0 is kept.
  const space16 = useSpace('space16') ?? spaceMd;
  const space24 = useSpace('space24') ?? spaceMdLg;
  const labelSize = useFontSize('fontSizeLabelL1') ?? bodyFontSize;
  // The sheet is rebuilt only when one of the three themed values changes. The other inputs are
  // module constants, so a further themed value used inside must also join the dependency list.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexDirection: 'column', paddingTop: space16, gap: space16 },
        tertiaryButton: {
          width: '100%',
          marginBottom: space16,
          paddingVertical: space16,
          paddingHorizontal: space24,
          fontSize: labelSize,
          textAlign: 'center',
        },
        dragHandleArea: { alignItems: 'center', paddingBottom: spaceXs },
        header: { alignItems: 'center', paddingVertical: spaceXs },
        summary: { gap: spaceSm },
        infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space16 },
        infoColumn: { flex: 1, justifyContent: 'space-evenly', gap: spaceXs },
        priceColumn: { alignItems: 'flex-end' },
        // Small text: a lighter grey falls short of the contrast it needs on the panel.
        infoLabel: { fontSize: smallFontSize, color: textSecondary },
        priceRow: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        feeText: { fontSize: smallFontSize, color: textSecondary },
        originalTotal: {
          fontSize: smallFontSize,
          color: textSecondary,
          textDecorationLine: 'line-through',
        },
        expandedArea: { overflow: 'hidden' },
        expandedContent: { position: 'absolute', top: 0, left: 0, right: 0 },
      }),
    [space16, space24, labelSize],
  );
}
