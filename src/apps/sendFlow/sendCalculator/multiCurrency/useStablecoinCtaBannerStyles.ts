/*
 * Builds the styles of the stablecoin banner from themed values, each with a fixed fallback. The
 * looked-up values feed one memoized object, so the banner gets the same style objects until one
 * of those values changes.
 */
import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import {
  colorWhite,
  fontWeightSemibold,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
} from '@components/tokens/tokens';

export interface StablecoinCtaBannerStyles {
  readonly container: ViewStyle;
  readonly logo: ImageStyle;
  /**
   * Takes the width the logo leaves over, through flex 1, so long text wraps beside the logo
   * instead of pushing past the row.
   */
  readonly texts: ViewStyle;
  readonly message: TextStyle;
  readonly link: TextStyle;
}

const LOGO_SIZE = 40;

/** A bordered row on the default background, the logo beside two semibold lines. */
export function useStablecoinCtaBannerStyles(): StablecoinCtaBannerStyles {
  const border = useColor('borderActionPrimaryDefault') ?? '#242620';
  const background = useColor('backgroundDefault') ?? colorWhite;
  // The fallbacks use ??, so they step in for null or undefined alone: a themed width of 0 stays 0
  // and does not become 1.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const radius = useRadius('xxl') ?? refreshedBorderRadius;
  const padding = useSpace('space16') ?? spaceMd;
  const margin = useSpace('space8') ?? spaceSm;
  // A themed value newly used inside must also join the dependency list, or the styles would keep
  // its old value after a theme change.
  return useMemo(
    () => ({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: margin,
        borderStyle: 'solid',
        borderWidth,
        borderColor: border,
        borderRadius: radius,
        padding,
        marginTop: margin,
        marginBottom: margin,
        backgroundColor: background,
      },
      logo: { width: LOGO_SIZE, height: LOGO_SIZE },
      texts: { flex: 1 },
      message: { fontWeight: fontWeightSemibold },
      link: {
        fontWeight: fontWeightSemibold,
        textDecorationLine: 'underline',
      },
    }),
    [border, background, borderWidth, radius, padding, margin],
  );
}
