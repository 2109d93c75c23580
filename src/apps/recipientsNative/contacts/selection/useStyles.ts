/*
 * Builds the style sheet shared by the parts of the contact list, taking each colour and font size
 * from the theme first and from a fixed token otherwise. The names asked of the theme and the
 * variables that receive them are paired by position. The sheet is rebuilt only when one of those
 * values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useFontSizes } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray2,
  colorBrandGray4,
  colorBrandGray11,
  colorWhite,
  fontWeightSemibold,
  headerFontSize5,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

/**
 * Half of this is the badge's corner radius, 40 / 2 = 20, which makes the square a circle.
 */
const BADGE_SIZE = 40;
const ROW_RADIUS = 18;
/**
 * The order must match the destructuring in useStyles: swapping two names here would swap their
 * colours without a type error.
 */
const THEMED_COLORS = [
  'backgroundMedium',
  'backgroundStrong',
  'backgroundDefault',
  'borderSubtle',
  'textSubtle',
] as const;
/**
 * Read by position too: main text, secondary text, icon.
 */
const THEMED_FONT_SIZES = ['fontSizeBodyP2', 'fontSizeBodyP3', 'fontSizeHeadingH5'] as const;

/** The contact list's rows, badges, texts and icons; the legacy tokens where the theme has none. */
export function useStyles() {
  // When the theme gives nothing, the empty array leaves all five undefined, and each style below
  // falls back on its own token.
  const [backgroundMedium, backgroundStrong, backgroundDefault, borderSubtle, textSubtle] =
    useColors(THEMED_COLORS) ?? [];
  const [mainSize, secondarySize, iconSize] = useFontSizes(THEMED_FONT_SIZES) ?? [];
  // The single values are the dependencies, not the arrays they came in, so a new array with equal
  // contents does not rebuild the sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          paddingVertical: spaceMdSm,
          paddingHorizontal: spaceSm,
          gap: spaceMdSm,
          borderRadius: ROW_RADIUS,
        },
        rowPressed: { backgroundColor: backgroundMedium ?? colorBrandGray2 },
        rowHovered: { backgroundColor: backgroundMedium ?? colorBrandGray2 },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: backgroundMedium ?? colorBrandGray2,
        },
        badgeHovered: { backgroundColor: backgroundStrong ?? colorBrandGray4 },
        initials: { fontSize: secondarySize ?? smallFontSize, fontWeight: fontWeightSemibold },
        texts: { flex: 1 },
        mainText: { fontSize: mainSize ?? bodyFontSize },
        secondaryText: {
          fontSize: secondarySize ?? smallFontSize,
          color: textSubtle ?? colorBrandGray11,
        },
        icon: { fontSize: iconSize ?? headerFontSize5 },
        noMatches: { alignItems: 'center', paddingVertical: spaceMd, gap: spaceSm },
        divider: {
          height: StyleSheet.hairlineWidth,
          backgroundColor: borderSubtle ?? horizontalLineColor,
          marginVertical: spaceSm,
        },
        list: { backgroundColor: backgroundDefault ?? colorWhite },
      }),
    [
      backgroundMedium,
      backgroundStrong,
      backgroundDefault,
      borderSubtle,
      textSubtle,
      mainSize,
      secondarySize,
      iconSize,
    ],
  );
}

/**
 * Derived from the hook, so a style added or removed there changes this type with it.
 */
export type ContactListStyles = ReturnType<typeof useStyles>;
