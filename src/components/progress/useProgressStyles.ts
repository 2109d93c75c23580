/*
 * Builds the step bar's styles from the theme, the platform and the caller's layout flags. Each
 * colour and the radius come from the theme first and fall back on a fixed token when the theme
 * gives none. The resolved values then feed one memoized style sheet, so it is rebuilt only when
 * one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme/hexColorWithOpacity';
import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  colorBlack,
  colorBrandBlue10,
  colorBrandBlue6,
  colorOpacityMostlyTransparent,
  progressBarContainerHeight,
  progressBarHeight,
  quadSpacing_DEPRECATED,
  standardBorderRadius,
  transparentColor,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface ProgressLook {
  readonly largeScreen: boolean;
  readonly rightToLeft: boolean;
  readonly includeHorizontalSpace: boolean;
}

/** The progress bar's container, track and moving bar. */
export function useProgressStyles({
  largeScreen,
  rightToLeft,
  includeHorizontalSpace,
}: ProgressLook) {
  const isWeb = OstrelPlatform.isWeb();
  const isMobileWeb = OstrelPlatform.isMobileWeb();
  const containerBackground = useColor('backgroundInfoDefault') ?? colorBrandBlue10;
  // The platform picks the colour's name, not whether the hook runs, so the hooks keep the same
  // order on every render.
  const trackBackground =
    useColor(isWeb ? 'backgroundInfoPressed' : 'backgroundStrong') ??
    hexColorWithOpacity(colorBlack, colorOpacityMostlyTransparent);
  // A phone browser draws the bar paler.
  const barColor =
    useColor(isMobileWeb ? 'backgroundInfoSubtle' : 'backgroundActionPrimaryDefault') ??
    (isMobileWeb ? colorBrandBlue6 : colorBrandBlue10);
  // Track and bar share this radius, so the bar's rounded end matches the track that clips it.
  const radius = useRadius('sm') ?? standardBorderRadius;

  // Whatever the factory reads must be in the dependency list, or the sheet goes stale. The
  // phone-browser flag is absent because it acts only through the bar colour.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          height: progressBarContainerHeight,
          justifyContent: 'center',
          // On a small web page the bar sits on a solid band; elsewhere the screen shows through.
          backgroundColor: !largeScreen && isWeb ? containerBackground : transparentColor,
        },
        track: {
          height: progressBarHeight,
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: trackBackground,
          flexDirection: rightToLeft ? 'row-reverse' : 'row',
          marginHorizontal: includeHorizontalSpace ? quadSpacing_DEPRECATED : 0,
        },
        bar: { height: '100%', width: '100%', borderRadius: radius, backgroundColor: barColor },
      }),
    [
      largeScreen,
      isWeb,
      containerBackground,
      radius,
      trackBackground,
      rightToLeft,
      includeHorizontalSpace,
      barColor,
    ],
  );
}
