/*
 * Turns a variant and a disabled flag into the style sheet the wallet button draws with. Theme
 * colours and the label size are read first, each with a fixed fallback, and then one value per
 * role (fill, pressed fill, border, label) is picked from them inside a memo.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

export type WalletButtonVariant = 'primary' | 'secondary';

/**
 * Also sets the corner radius, 56 / 2 = 28. It is a minimum height, so a taller label can stretch
 * the button while the radius stays 28.
 */
const HEIGHT = 56;
const OUTLINE_WIDTH = 2;
const LABEL_SIZE = 20;
const ICON_GAP = 8;
const ICON_SIZE = 24;

/**
 * The wallet button's look: a pill 56 high. Primary is filled, secondary outlined; a press darkens
 * the fill of primary and lightly fills secondary. Only a disabled button is grey.
 */
export function useButtonStyles(variant: WalletButtonVariant, disabled: boolean) {
  // Every colour is read whatever the variant, since hooks must run in the same order on each
  // render.
  const primaryFill = useColor('backgroundActionPrimaryDefault') ?? tokens.colorBrandBlue8;
  const primaryPressed = useColor('backgroundActionPrimarySelected') ?? tokens.colorBrandBlue11;
  const outline = useColor('borderActionPrimaryDefault') ?? tokens.colorBrandBlue8;
  const outlineLabel = useColor('textActionPrimaryDefault') ?? tokens.colorBrandBlue8;
  const secondaryFill = useColor('backgroundDefault') ?? tokens.colorWhite;
  const secondaryPressed = useColor('backgroundActionPrimarySubtle') ?? tokens.colorBrandBlue1;
  const inverseLabel = useColor('textInverseDefault') ?? tokens.colorWhite;
  const greyFill = useColor('backgroundStrong') ?? tokens.colorBrandGray4;
  const greyLabel = useColor('textSubtle') ?? tokens.textMuted;
  const labelSize = useFontSize('fontSizeButtonB1') ?? LABEL_SIZE;

  return useMemo(() => {
    // Anything but 'secondary' is treated as primary.
    const isPrimary = variant !== 'secondary';
    const fill = isPrimary ? (disabled ? greyFill : primaryFill) : secondaryFill;
    // Takes no account of `disabled`: the button applies the pressed style only while it is
    // active.
    const pressedFill = isPrimary ? primaryPressed : secondaryPressed;
    // A disabled secondary button gets the grey fill colour as its outline and keeps its normal
    // background. For primary the value has no visible effect, as its border width is 0.
    const border = isPrimary ? fill : disabled ? greyFill : outline;
    const label = isPrimary ? inverseLabel : disabled ? greyLabel : outlineLabel;
    return StyleSheet.create({
      button: {
        minHeight: HEIGHT,
        borderRadius: HEIGHT / 2,
        borderWidth: isPrimary ? 0 : OUTLINE_WIDTH,
        borderColor: border,
        backgroundColor: fill,
        paddingHorizontal: tokens.spaceMdLg,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pressed: { backgroundColor: pressedFill },
      content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ICON_GAP },
      label: {
        color: label,
        fontSize: labelSize,
        lineHeight: labelSize * tokens.reducedLineHeight,
        fontWeight: '600',
        textAlign: 'center',
      },
    });
  }, [
    variant,
    disabled,
    primaryFill,
    primaryPressed,
    outline,
    outlineLabel,
    secondaryFill,
    secondaryPressed,
    inverseLabel,
    greyFill,
    greyLabel,
    labelSize,
  ]);
}
