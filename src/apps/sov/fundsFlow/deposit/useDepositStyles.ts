import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const BALANCE_LOADER_HEIGHT = 24;
const BALANCE_LOADER_WIDTH = 160;

/**
 * The add-money screen: a full-height column on the first surface layer, below the status bar,
 * of the heading (H5), the balance line (P1), the amount with its limits' message, the way to
 * pay, the tips and the summary, spaced by the design tokens; the loader covers all but the
 * header bar.
 */
export function useDepositStyles() {
  const { top } = useSafeAreaInsets();
  const background = useColor('backgroundSurfaceLayer1') ?? tokens.colorWhite;
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const errorColor = useColor('textErrorDefault') ?? tokens.alertDangerText;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const balanceSize = useFontSize('fontSizeBodyP1') ?? tokens.bodyFontSize;
  const messageSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, paddingTop: top, backgroundColor: background },
        body: { flex: 1 },
        content: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space24, gap: space16 },
        heading: { gap: space8 },
        title: { color, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: titleWeight },
        balance: { color, fontSize: balanceSize, lineHeight: balanceSize * tokens.lineHeight },
        balanceLoader: { height: BALANCE_LOADER_HEIGHT, width: BALANCE_LOADER_WIDTH },
        amountArea: { gap: space8 },
        message: {
          color: errorColor,
          fontSize: messageSize,
          lineHeight: messageSize * tokens.lineHeight,
        },
        loadError: { gap: space8, alignItems: 'flex-start' },
        tips: { gap: space8 },
        summary: { marginTop: space8 },
      }),
    [
      top,
      background,
      color,
      errorColor,
      titleSize,
      titleWeight,
      balanceSize,
      messageSize,
      space8,
      space16,
      space24,
    ],
  );
}
