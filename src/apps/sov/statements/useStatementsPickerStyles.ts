import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

/**
 * The two statement pickers: white, the close icon at the top right, the title in the fourth
 * heading size 16 from the edges, then the choices 16 from the edges, 12 apart (the month rows
 * each a line of the radio and the month, 44 high at least).
 */
export function useStatementsPickerStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        // Alone in the bar, kept at its right end.
        close: { marginLeft: 'auto' },
        title: {
          ...fontSize(tokens.headerFontSize4, tokens.reducedLineHeight),
          ...fonts.semibold,
          color: text,
          paddingHorizontal: space16,
          paddingBottom: space16,
        },
        list: { flex: 1 },
        listContent: { paddingHorizontal: space16, paddingBottom: space16, gap: space12 },
        option: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space12,
          minHeight: tokens.minTargetSize,
        },
        optionLabel: { ...fontSize(tokens.bodyFontSize), ...fonts.regular, color: text, flex: 1 },
      }),
    [background, text, space12, space16],
  );
}
