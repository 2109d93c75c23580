/*
 * Builds the style sheet of a selectable row from themed border widths, a radius and colours. The
 * themed values are resolved on each render, and the sheet is rebuilt only when one of them
 * changes. Normal and active rows trade padding for border width, so their content sits at the
 * same inset.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColors, useRadius } from '@components/kalto/themedValues';
import {
  colorBrandBlue10,
  colorBrandGray2,
  disabledOpacity,
  displayFontSizeLg,
  fonts,
  fontSize,
  reducedLineHeight,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  standardBorderRadius,
  textMuted,
  textSecondary,
} from '@components/tokens';

const LEFT_ICON_SIZE = 26;
const LEFT_ICON_DISC_SIZE = 40;

/**
 * The order counts: the result is destructured by position into border, background and subtle
 * text.
 */
const THEMED_COLORS = ['borderActionPrimaryDefault', 'backgroundDefault', 'textSubtle'] as const;

/** The select button's look, also for screens that draw their own rows in the same look. */
export function useSelectButtonStyles() {
  // With the fallbacks 1 and 3, the padding is spaceMd - 1 or spaceMd - 3, so border plus padding
  // comes to spaceMd in both states.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const activeBorderWidth = useBorderWidth('borderWidthFocusedBold') ?? 3;
  const borderRadius = useRadius('lg') ?? standardBorderRadius;
  // The empty array leaves all three undefined. Border and subtle text then take fixed colours,
  // while the active background key is left out, so it overrides no earlier style.
  const [activeBorderColor, activeBackground, subtleText] = useColors(THEMED_COLORS) ?? [];
  const subHeaderColor = subtleText ?? textMuted;
  // The dependencies are the resolved values, so a new array holding equal colours keeps the same
  // sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          minHeight: 0,
          borderWidth,
          // The border is drawn inside the box, so the inset shrinks by its width.
          padding: spaceMd - borderWidth,
          borderRadius,
        },
        // The thicker border grows inwards: the content stays where it was.
        active: {
          borderWidth: activeBorderWidth,
          padding: spaceMd - activeBorderWidth,
          borderColor: activeBorderColor ?? colorBrandBlue10,
          ...(activeBackground === undefined ? null : { backgroundColor: activeBackground }),
        },
        disabled: { opacity: disabledOpacity },
        content: { flex: 1, flexDirection: 'column' },
        arrow: { marginLeft: spaceMdSm },
        title: { ...fontSize(displayFontSizeLg), ...fonts.semibold },
        leftIcon: { fontSize: LEFT_ICON_SIZE, color: textSecondary, marginRight: spaceMdSm },
        leftIconOnDisc: { fontSize: LEFT_ICON_SIZE },
        leftIconDisc: {
          width: LEFT_ICON_DISC_SIZE,
          height: LEFT_ICON_DISC_SIZE,
          borderRadius: LEFT_ICON_DISC_SIZE,
          backgroundColor: colorBrandGray2,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: spaceMdSm,
        },
        addButtonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
        subHeader: { ...fontSize(smallFontSize, reducedLineHeight), color: subHeaderColor },
      }),
    [
      borderWidth,
      activeBorderWidth,
      borderRadius,
      activeBorderColor,
      activeBackground,
      subHeaderColor,
    ],
  );
}
