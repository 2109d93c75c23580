/*
 * Builds the operation button's style sheet from theme values, each with a fixed fallback for when
 * the theme gives none. The sheet is memoised on those values, so renders under an unchanged theme
 * share one object. The disc's diameter is exported so that other code can size itself to it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useOpacity, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The disc's diameter. */
export const OPERATION_BUTTON_SIZE = 56;
/**
 * Half of this is the dot's corner radius, 4, which makes it a circle.
 */
const RED_DOT_SIZE = 8;
const IMAGE_SIZE = 24;

export function useOperationButtonStyles() {
  const labelGap = useSpace('space8') ?? tokens.spaceSm;
  const labelColor = useColor('textDefault') ?? tokens.textPrimary;
  // The line height follows this size: the fallback of 14 gives 14 × 1.3 = 18.2.
  const labelSize = useFontSize('fontSizeBodyBoldP3') ?? 14;
  const redDot = useColor('iconErrorDefault') ?? tokens.colorBrandRed10;
  const disabledOpacity = useOpacity('opacityIsDisabled') ?? 0.4;
  const glyphColor = useColor('iconActionPrimaryDefault') ?? tokens.textPrimary;
  // A theme value newly used in the sheet must also join the dependencies, or the styles keep its
  // old value after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center' },
        disc: {
          width: OPERATION_BUTTON_SIZE,
          height: OPERATION_BUTTON_SIZE,
          borderRadius: OPERATION_BUTTON_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tokens.colorWhite,
        },
        pressed: { opacity: 0.8 },
        disabled: { opacity: disabledOpacity },
        icon: { alignItems: 'center', justifyContent: 'center' },
        glyph: { color: glyphColor },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        redDot: {
          position: 'absolute',
          top: 2,
          right: 2,
          width: RED_DOT_SIZE,
          height: RED_DOT_SIZE,
          borderRadius: RED_DOT_SIZE / 2,
          backgroundColor: redDot,
        },
        label: {
          marginTop: labelGap,
          color: labelColor,
          fontSize: labelSize,
          fontWeight: '600',
          lineHeight: labelSize * 1.3,
          textAlign: 'center',
        },
      }),
    [labelGap, labelColor, labelSize, redDot, disabledOpacity, glyphColor],
  );
}
