/*
 * Builds the style sheet of an article card with its badge, title and description. The raised and
 * flat shadow records are chosen once, when the module loads, while the values that depend on the
 * screen are worked out in `createStyles`. The hook reads the screen size and remakes the sheet
 * when that flips between large and small.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  baseFontSize,
  colorBrandGray7,
  colorBrandGray8,
  colorBrandIndigo4,
  colorBrandIndigo5,
  colorScaleGray35,
  colorWhite,
  dropShadowRadius,
  fonts,
  fontSize,
  headerFontSize5,
  mobileSmallFontSize,
  refreshedBorderRadius,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { useIsLargeScreen } from './useSearchAutocompleteResultsStyles';

/**
 * Shared by the native and web records, which differ in their horizontal offset alone: 0 against
 * 1. The Android record has no use for it.
 */
const SHADOW_OPACITY = 0.3;

// Android draws elevation only; iOS and the web draw the shadow record.
const raised: ViewStyle = OstrelPlatform.select<ViewStyle>(
  {
    android: { elevation: 2 },
    native: {
      shadowOffset: { width: 0, height: 1 },
      shadowColor: colorBrandGray7,
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: dropShadowRadius,
    },
    web: {
      shadowOffset: { width: 1, height: 1 },
      shadowColor: colorBrandGray7,
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: dropShadowRadius,
    },
  },
  {},
);
/**
 * Zeroes the property that makes `raised` visible on the platform: elevation on Android, shadow
 * opacity elsewhere. Being spread into `card`, it is overridden when `bestMatchCard` comes after
 * `card` in a style array.
 */
const flat: ViewStyle = OstrelPlatform.isAndroid() ? { elevation: 0 } : { shadowOpacity: 0 };

/**
 * `bestMatchCard` holds the shadow record alone, so it needs `card` beneath it for padding, border
 * and background. The argument affects just the card's side margin and the badge's text size.
 */
function createStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    card: {
      padding: spaceMdLg,
      marginHorizontal: isLargeScreen ? spaceMdSm : spaceMd,
      marginBottom: spaceMd,
      backgroundColor: colorWhite,
      borderWidth: standardBorderWidth,
      borderColor: colorScaleGray35,
      borderRadius: refreshedBorderRadius,
      ...flat,
    },
    bestMatchCard: raised,
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: colorBrandIndigo4,
      borderRadius: spaceMdLg,
      paddingHorizontal: spaceSm,
      paddingVertical: spaceXs,
      marginBottom: spaceSm,
    },
    badgeText: {
      ...fontSize(isLargeScreen ? smallFontSize : mobileSmallFontSize),
      ...fonts.bold,
      color: colorWhite,
      textAlign: 'center',
    },
    title: {
      ...fontSize(headerFontSize5),
      // Bold makes it large text, on which the visited grey is still readable enough.
      ...fonts.bold,
      color: colorBrandIndigo4,
      marginBottom: spaceSm,
    },
    visitedTitle: { color: colorBrandGray8, textDecorationLine: 'underline' },
    description: {
      ...fontSize(baseFontSize),
      ...fonts.regular,
      color: colorBrandIndigo5,
    },
  });
}

export type ArticleCardStyles = ReturnType<typeof createStyles>;

/** A results page's article card, its best-match badge and its visited title. */
export function useArticleCardStyles(): ArticleCardStyles {
  const isLargeScreen = useIsLargeScreen();
  // Memoised so that renders at the same screen size get the same style objects.
  return useMemo(() => createStyles(isLargeScreen), [isLargeScreen]);
}
