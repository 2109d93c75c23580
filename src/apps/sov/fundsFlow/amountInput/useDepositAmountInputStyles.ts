/*
 * Builds the style sheet of the boxed amount field from themed values, each with a fallback for
 * when the theme gives none. The values are read by hooks on every render, then handed to one
 * memoised sheet that is rebuilt when any of them changes. The phone's text-size factor is
 * multiplied into the amount's size here, which works together with the input's own scaling being
 * switched off.
 */
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useFontWeight,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used when the theme has no focused border width.
 */
const FIELD_BORDER_WIDTH = 2;

/**
 * The boxed amount field: one row in a focused-colour border, the amount column taking the free
 * width, then the currency code and the wallet choice. The amount's size follows the phone's
 * text-size setting through the factor applied here (the text itself is not scaled again).
 */
export function useDepositAmountInputStyles() {
  // The hooks run unconditionally, with the fallback applied to their result, so their order stays
  // the same on every render.
  const borderColor = useColor('borderActionPrimaryFocused') ?? tokens.colorBorderFocus;
  const borderWidth = useBorderWidth('borderWidthFocused') ?? FIELD_BORDER_WIDTH;
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  // The corner radius and the gap between the row's parts read the same space value, so changing
  // that value moves both.
  const radius = useSpace('space8') ?? tokens.spaceSm;
  const space2 = useSpace('space2') ?? tokens.spaceXxs;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const currencySize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const amountBaseSize = useFontSize('fontSizeHeadingH3') ?? tokens.headerFontSize3;
  const amountWeight = useFontWeight('fontWeightHeadingH3') ?? '600';
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  // Read at each render and listed among the dependencies, so a changed text-size setting gives a
  // new sheet at the next render.
  const fontScale = PixelRatio.getFontScale();
  return useMemo(() => {
    const amountSize = amountBaseSize * fontScale;
    // A themed value newly used in this sheet must also join the dependency list below, or the
    // sheet would keep its old value.
    return StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth,
        borderColor,
        borderRadius: radius,
        padding: space16,
        gap: space8,
      },
      amountColumn: { flex: 1 },
      subtitle: {
        color: subtleColor,
        fontSize: subtitleSize,
        lineHeight: subtitleSize * tokens.lineHeight,
        marginBottom: space2,
      },
      amount: {
        color: textColor,
        fontSize: amountSize,
        lineHeight: amountSize * 1.2,
        fontWeight: amountWeight as TextStyle['fontWeight'],
        margin: 0,
        padding: 0,
      },
      currencyBlock: { flexDirection: 'row', alignItems: 'center' },
      currencyCode: {
        color: textColor,
        fontSize: currencySize,
        lineHeight: currencySize * tokens.lineHeight,
      },
      walletChoice: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: tokens.minTargetSize,
        minWidth: tokens.minTargetSize,
        justifyContent: 'center',
      },
      walletChoiceIcon: { color: iconColor, fontSize: iconSize },
    });
  }, [
    borderColor,
    borderWidth,
    textColor,
    subtleColor,
    iconColor,
    radius,
    space2,
    space8,
    space16,
    subtitleSize,
    currencySize,
    amountBaseSize,
    amountWeight,
    iconSize,
    fontScale,
  ]);
}
