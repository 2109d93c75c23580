/*
 * Computes the style objects of the drawer from theme values, with design tokens as fallbacks, and
 * keeps them memoized. The theme and platform are read first, and the objects are rebuilt when one
 * of those values changes.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  colorBlack,
  colorOpacitySemiTransparent,
  colorWhite,
  refreshedBorderRadius,
  spaceMd,
  webDesktopMaxModalOrDrawerWidth,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface BottomDrawerStyles {
  /**
   * Fills its parent through four zero offsets, as the backdrop does, but paints nothing itself.
   */
  readonly layer: ViewStyle;
  readonly backdrop: ViewStyle;
  readonly panel: ViewStyle;
  readonly margins: ViewStyle;
  readonly shrinkable: ViewStyle;
}

/** The drawer's backdrop and panel: the panel's top corners are rounded, its bottom is square. */
export function useBottomDrawerStyles(): BottomDrawerStyles {
  // The token steps in when the theme yields null or undefined; a radius of 0 from the theme is
  // kept, because ?? does not treat 0 as absent.
  const background = useColor('backgroundSurfaceLayer2') ?? colorWhite;
  const radius = useRadius('xxl') ?? refreshedBorderRadius;
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  // The same objects come back until a dependency changes, so a value newly read inside must join
  // the list below or the styles go stale.
  return useMemo(
    () => ({
      layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      backdrop: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: colorBlack,
        opacity: colorOpacitySemiTransparent,
      },
      panel: {
        position: 'absolute',
        top: 0,
        width: '100%',
        alignSelf: 'center',
        overflow: 'hidden',
        backgroundColor: background,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        ...(isDesktopWeb ? { maxWidth: webDesktopMaxModalOrDrawerWidth } : {}),
      },
      margins: { paddingHorizontal: spaceMd },
      // Content that scrolls itself gets the panel's height, not its own.
      shrinkable: { flexShrink: 1 },
    }),
    [background, radius, isDesktopWeb],
  );
}
