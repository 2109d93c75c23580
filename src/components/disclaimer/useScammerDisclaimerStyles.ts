/*
 * Builds the stylesheet for the unboxed scam warning from themed values, with a fixed app token
 * behind each of them. The sheet is rebuilt only when one of the resolved values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColors, useFontSizes, useSpace } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  btnBorderWidth,
  colorBrandGray9,
  headerFontSize5,
  horizontalLineColor,
  spaceMdSm,
} from '@components/tokens';

/**
 * The order matters here: the hook below unpacks the results by position, so a reordered name
 * would swap colours without a type error.
 */
const THEMED_COLORS = ['borderSubtle', 'textSubtle'] as const;
const THEMED_FONT_SIZES = ['fontSizeHeadingH5', 'fontSizeBodyP3'] as const;

/** The standard scam-warning look: a warning icon beside subdued text, under a divider. */
export function useScammerDisclaimerStyles() {
  // The empty array covers a hook that returns nothing: both names become undefined and the
  // fallbacks in the sheet apply, where unpacking undefined would throw.
  const [borderSubtle, textSubtle] = useColors(THEMED_COLORS) ?? [];
  const [headingSize, bodySize] = useFontSizes(THEMED_FONT_SIZES) ?? [];
  const dividerWidth = useBorderWidth('borderWidthDefault') ?? btnBorderWidth;
  const space = useSpace('space12') ?? spaceMdSm;
  return useMemo(
    () =>
      StyleSheet.create({
        divider: {
          borderBottomWidth: dividerWidth,
          borderBottomColor: borderSubtle ?? horizontalLineColor,
        },
        container: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space,
          marginTop: space,
        },
        icon: {
          fontSize: headingSize ?? headerFontSize5,
          paddingBottom: space,
        },
        textContainer: {
          flex: 1,
        },
        text: {
          fontSize: bodySize ?? bodyFontSize,
          color: textSubtle ?? colorBrandGray9,
        },
      }),
    [dividerWidth, borderSubtle, space, headingSize, bodySize, textSubtle],
  );
}
