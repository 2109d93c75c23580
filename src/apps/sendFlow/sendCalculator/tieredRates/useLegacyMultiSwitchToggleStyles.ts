/*
 * Builds the styles of a segmented toggle from theme colours where there are some and from fixed
 * tokens otherwise. The row's padding and the highlight's offsets use one inset, so the highlight
 * stays within the padded area in which the segments lie. The shadow is chosen by platform and
 * merged into the highlight's style.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  alertInfoText,
  colorBlack,
  colorBrandGray2,
  colorOpacitySemiTransparent,
  colorWhite,
  dropShadowRadius,
  fontWeightRegular,
  fonts,
  refreshedBorderRadius,
  spaceSm,
  spaceXs,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/**
 * The hook unpacks the colours by position, so a change of order here must be made there too.
 */
const THEMED_COLOURS = ['backgroundMedium', 'backgroundDefault', 'textInfoDefault'] as const;

/** The inset of the highlight inside the row, on every side. */
export const SLIDER_INSET = spaceXs;

// Android draws elevation; the other platforms a soft shadow of half opacity.
function softShadow(): ViewStyle {
  if (OstrelPlatform.isAndroid()) return { elevation: 2 };
  // The web shadow is one CSS text with the same offset, radius and opacity as the separate shadow
  // properties below.
  if (OstrelPlatform.isWeb()) {
    return {
      boxShadow: `0px 1px ${dropShadowRadius}px rgba(0, 0, 0, ${colorOpacitySemiTransparent})`,
    };
  }
  return {
    shadowColor: colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: colorOpacitySemiTransparent,
    shadowRadius: dropShadowRadius,
  };
}

/** The legacy segmented toggle: a rounded row, equal segments and a highlight behind the chosen one. */
export function useLegacyMultiSwitchToggleStyles() {
  const isKaltoEnabled = useIsKaltoEnabled();
  // Without themed colours the empty list leaves all three names undefined, and each style then
  // falls back to its token.
  const [backgroundMedium, backgroundDefault, textInfoDefault] = useColors(THEMED_COLOURS) ?? [];
  // The slider has no width or right edge: the component that draws it has to give its width. Its
  // corner radius is the row's less the inset, which keeps the two curves parallel.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'stretch',
          padding: SLIDER_INSET,
          borderRadius: refreshedBorderRadius,
          backgroundColor: backgroundMedium ?? colorBrandGray2,
        },
        item: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: spaceSm,
          paddingHorizontal: spaceXs,
        },
        label: {
          textAlign: 'center',
          color: textInfoDefault ?? alertInfoText,
          ...(isKaltoEnabled ? fonts.bold : { fontWeight: fontWeightRegular }),
        },
        activeLabel: isKaltoEnabled ? fonts.bold : fonts.semibold,
        slider: {
          position: 'absolute',
          top: SLIDER_INSET,
          bottom: SLIDER_INSET,
          left: SLIDER_INSET,
          borderRadius: refreshedBorderRadius - SLIDER_INSET,
          backgroundColor: backgroundDefault ?? colorWhite,
          ...softShadow(),
        },
      }),
    [isKaltoEnabled, backgroundMedium, backgroundDefault, textInfoDefault],
  );
}
