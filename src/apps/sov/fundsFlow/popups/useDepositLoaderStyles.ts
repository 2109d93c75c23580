/*
 * Builds the style sheet of the deposit loader from theme values, with a fixed token to fall back
 * on where the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The loader covers its whole parent in white, its spinner and text in the middle. */
export function useDepositLoaderStyles() {
  // Only null or undefined leads to the fallback with `??`; a theme value of 0 would be kept.
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  // Also sets the line height, at 1.2 times the size: 20 would give 24.
  const textSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  const textWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  // The sheet is rebuilt only when one of the listed values changes, so a value newly used inside
  // must join the list.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: tokens.colorWhite,
          alignItems: 'center',
          justifyContent: 'center',
          padding: space16,
          gap: space24,
        },
        text: {
          color,
          fontSize: textSize,
          lineHeight: textSize * 1.2,
          fontWeight: textWeight,
          textAlign: 'center',
        },
      }),
    [color, textSize, textWeight, space16, space24],
  );
}
