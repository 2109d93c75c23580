/*
 * Builds the popup's styles from the theme's text colour and two font sizes, with design tokens as
 * fallbacks, and rebuilds them only when one of those three changes. The picture carries its space
 * below it, while the subtitle and the parts after it carry theirs above, so a part that is left
 * out leaves no empty gap.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The large illustration size of the design system. */
const ILLUSTRATION_LG = 120;
/**
 * Applies between buttons only, so a single button gets no extra space.
 */
const BUTTON_GAP = 16;

export function useDrawerPopupStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
        image: {
          width: ILLUSTRATION_LG,
          height: ILLUSTRATION_LG,
          alignSelf: 'center',
          marginBottom: tokens.spaceMdLg,
        },
        title: {
          color,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        subtitle: {
          color,
          fontSize: subtitleSize,
          lineHeight: subtitleSize * tokens.lineHeight,
          fontWeight: '400',
          textAlign: 'center',
          marginTop: tokens.spaceSm,
        },
        children: { marginTop: tokens.spaceMd },
        buttons: { gap: BUTTON_GAP, marginTop: tokens.spaceMdLg },
        bottomContent: { marginTop: tokens.spaceMd },
      }),
    [color, titleSize, subtitleSize],
  );
}
