/*
 * Builds the style set of a well: the row, its two icons, the title and the body. Two values come
 * from the theme, the corner radius and the second icon's colour, and are merged with constant
 * spacing and type tokens into one memoised object. No background is set here;
 * useVariantWrapperStyles supplies that from the variant.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import { standardTextStyles } from '@components/tokens/standardTextStyles';
import {
  bodyFontSize,
  colorBlack,
  colorTextDefault,
  headerFontSize4,
  spaceMd,
  spaceSm,
  standardBorderRadius,
} from '@components/tokens/tokens';

export interface FeatureWellStyles {
  readonly view: ViewStyle;
  readonly iconContainer: ViewStyle;
  readonly iconStyle: TextStyle;
  readonly secondIconContainer: ViewStyle;
  readonly secondIconStyle: TextStyle;
  readonly contentContainer: ViewStyle;
  readonly titleText: TextStyle;
  /**
   * Holds only bottom padding; the font settings are in titleText.
   */
  readonly titleWithChildren: TextStyle;
  readonly hr: ViewStyle;
  readonly mdBlockStyle: TextStyle;
}

/** The well's layout: icons either side of a padded column of title and body. */
export function useStyles(): FeatureWellStyles {
  // The token stands in when the theme gives null or undefined for this radius.
  const radius = useRadius('lg') ?? standardBorderRadius;
  const secondIconColor = useColor('iconDefault') ?? colorBlack;
  // Only the two themed values can change between renders, so callers get the same object until
  // one does. Any further value read from a hook has to join the dependency list, or the styles go
  // stale.
  return useMemo(
    () => ({
      view: {
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: spaceMd,
        borderRadius: radius,
      },
      iconContainer: { justifyContent: 'center', paddingLeft: spaceMd },
      iconStyle: { textAlign: 'center', flexGrow: 0, fontSize: headerFontSize4 },
      secondIconContainer: { justifyContent: 'center', paddingRight: spaceMd },
      secondIconStyle: { color: secondIconColor },
      contentContainer: { flex: 1, padding: spaceMd },
      titleText: { ...standardTextStyles, ...fontSize(bodyFontSize), ...fonts.semibold },
      titleWithChildren: { paddingBottom: spaceSm },
      hr: { marginVertical: spaceSm, borderBottomColor: colorTextDefault },
      mdBlockStyle: { marginBottom: 0 },
    }),
    [radius, secondIconColor],
  );
}
