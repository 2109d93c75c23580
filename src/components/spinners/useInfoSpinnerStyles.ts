/*
 * Turns theme values and layout tokens into the styles of a box that holds a spinner and its
 * title. The theme hooks run on each render, while the style objects are rebuilt only when a
 * radius or the background changes, so their identity stays stable between renders.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorWhite,
  doubleSpacing_DEPRECATED,
  spaceMd,
  spaceSm,
  spaceXl,
  spaceXxl,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface InfoSpinnerStyles {
  readonly outerContainer: ViewStyle;
  readonly innerContainer: ViewStyle;
  readonly roundedInnerContainer: ViewStyle;
  readonly spinner: ViewStyle;
  readonly title: TextStyle;
}

/** The message spinner's box: a white square with the spinner over its title. */
export function useInfoSpinnerStyles(): InfoSpinnerStyles {
  const radius = useRadius('sm') ?? borderRadius;
  // Unlike the two values around it, this one has no token to fall back on. When the theme gives
  // none, `roundedInnerContainer` leaves `borderRadius` out, so merging it over `innerContainer`
  // keeps the radius already there.
  const roundedRadius = useRadius('xxl');
  const background = useColor('backgroundDefault') ?? colorWhite;
  return useMemo(() => {
    const nativeApp = OstrelPlatform.isNativeApp();
    return {
      outerContainer: {
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: spaceXl,
        ...(nativeApp ? { paddingHorizontal: spaceXxl } : {}),
      },
      innerContainer: {
        aspectRatio: 1,
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: background,
      },
      roundedInnerContainer: {
        aspectRatio: undefined,
        ...(roundedRadius === undefined ? {} : { borderRadius: roundedRadius }),
      },
      spinner: { margin: doubleSpacing_DEPRECATED },
      title: { paddingHorizontal: OstrelPlatform.isDesktopWeb() ? spaceMd : spaceSm },
    };
  }, [radius, roundedRadius, background]);
}
