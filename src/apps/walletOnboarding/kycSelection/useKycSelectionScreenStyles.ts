/*
 * Turns design tokens and theme colours into the style sheet for the identity-check choice. Four
 * themed colours are read first, each with a fixed token to fall back on, and then go into one
 * memoised `StyleSheet.create` call. The option button and the promotion strip are styled as a
 * pair: a negative top margin pulls the strip up under the button, and `zIndex` settles which is
 * drawn on top.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  alertInfoBackground,
  alertSubduedBackground,
  bodyFontSize,
  colorBrandGray3,
  colorWhite,
  fonts,
  fontSize,
  headerFontSize4,
  iconSize,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

// The title's 24-point text sits on 28-point lines.
const TITLE_LINE_HEIGHT_FACTOR = 28 / headerFontSize4;
// The promotion strip and the disclaimer box are at least this high.
const BOX_MIN_HEIGHT = 56;
/**
 * Shared by the option button, the strip's lower corners and the disclaimer box. The strip's upper
 * corners stay square, since they lie under the button.
 */
const BOX_RADIUS = 8;
// How far the promotion strip reaches up under its option's button.
const STRIP_TUCK = 12;

/** The identity-check choice: title, two option buttons, the promotion strip, the disclaimer. */
export function useKycSelectionScreenStyles() {
  // `??` falls back to the token when the theme gives null or undefined, so the sheet gets a
  // colour either way.
  const optionBackground = useColor('backgroundDefault') ?? colorWhite;
  const optionBorder = useColor('borderDefault') ?? colorBrandGray3;
  const stripBackground = useColor('info100') ?? alertInfoBackground;
  const disclaimerBackground = useColor('backgroundMedium') ?? alertSubduedBackground;
  // A new sheet is made when one of the four colours changes; a themed colour used inside but left
  // out of the dependency list would go stale. The strip's top padding is `STRIP_TUCK + spaceSm`,
  // so its 12 hidden points are made up for and the text still starts `spaceSm` below the overlap.
  // At its least height of 56, 44 points stay in view.
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        scroll: { flex: 1 },
        content: { flexGrow: 1, paddingHorizontal: spaceMd, paddingBottom: spaceMdLg },
        title: {
          ...fontSize(headerFontSize4, TITLE_LINE_HEIGHT_FACTOR),
          ...fonts.bold,
          textAlign: 'left',
          marginTop: spaceLg,
        },
        subtitle: { marginTop: spaceSm },
        options: { marginTop: spaceMdLg, gap: spaceMd },
        option: {
          // Drawn above the promotion strip that reaches up under it.
          zIndex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          padding: spaceMd,
          borderRadius: BOX_RADIUS,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: optionBorder,
          backgroundColor: optionBackground,
        },
        optionDisabled: { opacity: 0.6 },
        optionIcon: { fontSize: iconSize, width: iconSize, marginRight: spaceMdSm },
        optionText: { flex: 1, alignItems: 'flex-start', gap: spaceXs },
        optionHeader: { ...fontSize(bodyFontSize), ...fonts.bold },
        optionTag: { alignSelf: 'flex-start' },
        optionArrow: { fontSize: iconSize, marginLeft: spaceSm },
        promotion: {
          zIndex: 0,
          minHeight: BOX_MIN_HEIGHT,
          marginTop: -STRIP_TUCK,
          paddingTop: STRIP_TUCK + spaceSm,
          paddingBottom: spaceSm,
          paddingHorizontal: spaceMd,
          justifyContent: 'center',
          backgroundColor: stripBackground,
          borderBottomLeftRadius: BOX_RADIUS,
          borderBottomRightRadius: BOX_RADIUS,
        },
        promotionText: { ...fontSize(smallFontSize) },
        disclaimer: {
          alignSelf: 'stretch',
          minHeight: BOX_MIN_HEIGHT,
          marginTop: spaceMdLg,
          padding: spaceMdSm,
          justifyContent: 'center',
          borderRadius: BOX_RADIUS,
          backgroundColor: disclaimerBackground,
        },
      }),
    [optionBackground, optionBorder, stripBackground, disclaimerBackground],
  );
}
