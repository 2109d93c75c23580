/*
 * Builds the style sheet of the USDC explanation from themed values. The hook reads colours, font
 * sizes and spaces first, with a token standing in for each one the theme lacks, and then makes
 * one memoised sheet from them. Line heights follow the text size: a title of 20 gets 20 × 1.2 =
 * 24.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const IMAGE_SIZE = 64;
const ROW_RADIUS = 8;

/**
 * The explanation's column: the picture, the title, the sections, the balance row and the footer,
 * the large space apart; the close icon sits over the top right corner.
 */
export function useUsdcDisclaimerModalStyles() {
  // `??` falls back on null and undefined alone, so a themed size or space of 0 further down would
  // be kept.
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  const rowBackground = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // Read as a font size because the close icon is a glyph, sized through `fontSize`.
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space32 = useSpace('space32') ?? tokens.spaceLg;
  // The list names each themed value used inside; one left out would keep its old style after a
  // theme change. The close button is positioned absolutely, so it takes no place in the column.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          gap: space32,
          paddingTop: space32,
          paddingHorizontal: space16,
          paddingBottom: space16,
        },
        close: { position: 'absolute', top: space16, right: space16, zIndex: 1 },
        closeIcon: { color: iconColor, fontSize: iconSize },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center' },
        title: {
          color,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        section: {
          color,
          fontSize: bodySize,
          lineHeight: bodySize * tokens.lineHeight,
          textAlign: 'center',
        },
        balanceRow: {
          flexDirection: 'row',
          alignItems: 'center',
          padding: space16,
          borderRadius: ROW_RADIUS,
          backgroundColor: rowBackground,
        },
        balanceLabel: { flex: 1, color, fontSize: bodySize },
        balanceValue: { flex: 1, color, fontSize: bodySize, fontWeight: '600', textAlign: 'right' },
      }),
    [color, iconColor, rowBackground, titleSize, bodySize, iconSize, space16, space32],
  );
}
