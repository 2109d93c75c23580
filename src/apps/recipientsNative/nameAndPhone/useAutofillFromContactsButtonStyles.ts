/*
 * Builds the style sheet of a pressable row with a round badge, two lines of text and an icon.
 * Theme colours and font sizes are read through hooks on each render, and each missing value falls
 * back to a fixed token. The sheet is memoised on the values read, so it is rebuilt when one of
 * them changes and otherwise keeps its identity.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useFontSizes } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandBlue2,
  colorBrandBlue8,
  colorBrandGray2,
  colorBrandGray4,
  colorBrandGray11,
  headerFontSize4,
  headerFontSize5,
  horizontalLineColor,
  smallFontSize,
  spaceLg,
  spaceMdSm,
  spaceSm,
  standardBorderWidth,
  textPrimary,
} from '@components/tokens';

const ROW_RADIUS = 18;
/**
 * The order is a contract: the hook's result is destructured by position, so a name added or moved
 * here must move there too. The second entry, for example, becomes the badge's fill.
 */
const THEMED_COLORS = [
  'borderSubtle',
  'backgroundActionPrimarySubtle',
  'textStrong',
  'textSubtle',
  'backgroundMedium',
  'backgroundStrong',
] as const;
const THEMED_FONT_SIZES = ['fontSizeHeadingH4', 'fontSizeBodyP2', 'fontSizeBodyP3'] as const;

/** The autofill row's styles: the theme's colours and sizes, the legacy tokens where it has none. */
export function useAutofillFromContactsButtonStyles() {
  // A null or undefined answer becomes an empty list, which leaves all six names undefined and
  // sends each style to its token.
  const [borderSubtle, badgeFill, textStrong, textSubtle, backgroundMedium, backgroundStrong] =
    useColors(THEMED_COLORS) ?? [];
  const [headingSize, bodySize, smallSize] = useFontSizes(THEMED_FONT_SIZES) ?? [];
  // The badge scales with the heading size: a heading of 20 gives a 40 by 40 badge, and half of
  // that, 20, as its radius keeps it a circle.
  const badgeSize = 2 * (headingSize ?? headerFontSize4);
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          gap: spaceMdSm,
          paddingVertical: spaceMdSm,
          paddingHorizontal: spaceSm,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: borderSubtle ?? horizontalLineColor,
          marginBottom: spaceLg,
        },
        rowPressed: { backgroundColor: backgroundMedium ?? colorBrandGray2 },
        rowPressedOnDesktop: { borderWidth: standardBorderWidth, borderColor: colorBrandBlue8 },
        rowHovered: {
          backgroundColor: backgroundMedium ?? colorBrandGray2,
          borderRadius: ROW_RADIUS,
        },
        badge: {
          width: badgeSize,
          height: badgeSize,
          borderRadius: badgeSize / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: badgeFill ?? colorBrandBlue2,
        },
        badgeHovered: { backgroundColor: backgroundStrong ?? colorBrandGray4 },
        texts: { flex: 1 },
        mainText: { fontSize: bodySize ?? bodyFontSize, color: textStrong ?? textPrimary },
        secondaryText: {
          fontSize: smallSize ?? smallFontSize,
          color: textSubtle ?? colorBrandGray11,
        },
        icon: { fontSize: headerFontSize5 },
      }),
    [
      borderSubtle,
      badgeFill,
      textStrong,
      textSubtle,
      backgroundMedium,
      backgroundStrong,
      badgeSize,
      bodySize,
      smallSize,
    ],
  );
}
