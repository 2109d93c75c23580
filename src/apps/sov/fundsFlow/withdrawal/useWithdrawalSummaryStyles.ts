import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The summary screen: a full-height column, its content 24 from the top and 16 from the sides
 * with 12 between items, a heading, the rows' icons, and the fee section flush on the page.
 */
export function useWithdrawalSummaryStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const titleWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { paddingTop: space24, paddingHorizontal: space16, gap: space12 },
        title: { color, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: titleWeight },
        icon: { color: iconColor, fontSize: iconSize },
        feeSection: { padding: 0, backgroundColor: 'transparent' },
      }),
    [background, color, iconColor, iconSize, titleSize, titleWeight, space12, space16, space24],
  );
}
