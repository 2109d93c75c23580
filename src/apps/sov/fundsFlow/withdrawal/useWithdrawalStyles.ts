/*
 * Reads themed colours, sizes and spaces, puts a static token or literal in place of each one the
 * theme lacks, and builds one memoised style sheet from them. The hooks run on every draw; the
 * sheet is made again only when a value it uses has changed.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * The loader's size is constant, so it needs no place in the dependency list below.
 */
const BALANCE_LOADER_HEIGHT = 20;
const BALANCE_LOADER_WIDTH = 180;

/**
 * The withdrawal screen: a full-height column on the first surface layer, below the status bar,
 * of the heading, the amount, the tips, the way the money goes and the balance line.
 */
export function useWithdrawalStyles() {
  // The inset is a dependency of the sheet, so a rotation that changes it moves the content too.
  const { top } = useSafeAreaInsets();
  const background = useColor('backgroundSurfaceLayer1') ?? tokens.colorWhite;
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const errorColor = useColor('textErrorDefault') ?? tokens.alertDangerText;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  // The cast only satisfies the style's type; the theme's weight is not checked at run time.
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const labelSize = useFontSize('fontSizeLabelL2') ?? tokens.bodyFontSize;
  const textSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  // A value used inside must also be listed below, or a theme change would leave the old one on
  // screen. Line heights follow the sizes: a title of 20 gets 20 * 1.2 = 24.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, paddingTop: top, backgroundColor: background },
        content: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space24, gap: space16 },
        title: { color, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: titleWeight },
        tips: { alignItems: 'flex-start' },
        tipLink: { fontSize: textSize },
        limitsError: { gap: space8, alignItems: 'flex-start' },
        limitsErrorText: {
          color: errorColor,
          fontSize: textSize,
          lineHeight: textSize * tokens.lineHeight,
        },
        balance: { color: subtleColor, fontSize: labelSize, lineHeight: labelSize * 1.2 },
        balanceLoader: { height: BALANCE_LOADER_HEIGHT, width: BALANCE_LOADER_WIDTH },
      }),
    [
      top,
      background,
      color,
      subtleColor,
      errorColor,
      titleSize,
      titleWeight,
      labelSize,
      textSize,
      space8,
      space16,
      space24,
    ],
  );
}
