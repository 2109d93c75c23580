/*
 * Builds the style sheet from fixed spacing, radius and font tokens plus three theme colours, each
 * resolved to a definite value before the sheet is made. The sheet is memoised on those resolved
 * values, so rerenders with unchanged colours reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  baseFontSize,
  colorBrandGray2,
  colorBrandGray9,
  colorTextDefault,
  fonts,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  standardBorderRadius,
} from '@components/tokens';

/** The look of the speed-claim banner under the price breakdown and of its details drawer. */
export function useSpeedClaimBannerStyles() {
  // The names and the destructured variables match by position, so reorder both together. A
  // missing result becomes an empty array, which leaves all three undefined.
  const [themedBackground, themedText, themedSubtle] =
    useColors(['backgroundMedium', 'textDefault', 'textSubtle']) ?? [];
  // Each colour falls back separately, so a theme lacking one still supplies the others.
  const background = themedBackground ?? colorBrandGray2;
  const text = themedText ?? colorTextDefault;
  const subtle = themedSubtle ?? colorBrandGray9;
  return useMemo(
    () =>
      StyleSheet.create({
        // The banner tucks under the breakdown's bottom edge, so it starts a little above it.
        bannerContainer: {
          backgroundColor: background,
          borderBottomLeftRadius: standardBorderRadius,
          borderBottomRightRadius: standardBorderRadius,
          paddingTop: spaceMdSm,
          paddingBottom: spaceSm,
          paddingHorizontal: spaceMd,
        },
        bannerTextContainer: { flexDirection: 'row', justifyContent: 'center' },
        bannerText: { color: text, fontSize: smallFontSize, textAlign: 'center' },
        bannerSkeletonText: { color: subtle, fontSize: smallFontSize, textAlign: 'center' },
        modalContainer: { paddingBottom: spaceMdLg, gap: spaceMdSm },
        title: { ...fonts.bold, color: text, fontSize: baseFontSize },
        content: { color: text, fontSize: smallFontSize },
      }),
    [background, text, subtle],
  );
}
