/*
 * Resolves themed spacing, colours and sizes, with fallbacks, into the styles of the payment
 * method field and its empty prompt. The hooks run first and in a fixed order, then the sheet is
 * memoised on what they returned. The outer margin belongs to field and the border and padding to
 * emptyBox, so the two can be used on separate views.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Opacity fades a view together with its children, so whatever the pressed field contains dims as
 * one.
 */
const PRESSED_OPACITY = 0.5;

/** The field 24 below what precedes it, half transparent while pressed; the prompt in a box. */
export function useSelectedPaymentMethodStyles() {
  const marginTop = useSpace('space24') ?? tokens.spaceMdLg;
  const padding = useSpace('space16') ?? tokens.spaceMd;
  const gap = useSpace('space12') ?? tokens.spaceMdSm;
  const border = useColor('borderSubtle') ?? tokens.radioCardBorder;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? tokens.standardBorderWidth;
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  // Also sets the prompt's lineHeight, so the line grows in step with the text.
  const fontSize = useFontSize('fontSizeBodyP2') ?? 16;
  const iconSize = useFontSize('iconSizeStandard') ?? 24;
  return useMemo(
    () =>
      StyleSheet.create({
        field: { marginTop },
        pressed: { opacity: PRESSED_OPACITY },
        emptyBox: {
          flexDirection: 'row',
          alignItems: 'center',
          gap,
          padding,
          borderWidth,
          borderColor: border,
          borderRadius: radius,
          backgroundColor: background,
        },
        emptyText: {
          flex: 1,
          color: textColor,
          fontSize,
          lineHeight: fontSize * tokens.lineHeight,
        },
        icon: { color: iconColor, fontSize: iconSize },
      }),
    [
      marginTop,
      padding,
      gap,
      border,
      borderWidth,
      radius,
      background,
      textColor,
      iconColor,
      fontSize,
      iconSize,
    ],
  );
}
