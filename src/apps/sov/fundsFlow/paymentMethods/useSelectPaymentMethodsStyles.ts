import { useMemo } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// Taken once: the drawer is sized for the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const TOP_INSETS_KEPT_CLEAR = 4;

/**
 * The popup's list: a semibold heading-5 title over a scroll area at most the window's height
 * less four top insets, the ways to pay 16 apart, 24 under the cash-back banner and under the
 * manual-bank-transfer card.
 */
export function useSelectPaymentMethodsStyles() {
  const { top } = useSafeAreaInsets();
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? 16;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: space16 },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: titleWeight,
          marginBottom: space16,
          paddingHorizontal: space16,
        },
        scrollArea: { maxHeight: Math.max(0, WINDOW_HEIGHT - TOP_INSETS_KEPT_CLEAR * top) },
        content: { gap: space16, paddingHorizontal: space16, paddingBottom: space24 },
        banner: { marginBottom: space24 - space16 },
        manualTransfer: { marginBottom: space24 - space16 },
        emptyText: {
          color: subtleColor,
          fontSize: bodySize,
          lineHeight: bodySize * tokens.lineHeight,
        },
      }),
    [top, textColor, subtleColor, titleSize, titleWeight, bodySize, space16, space24],
  );
}
