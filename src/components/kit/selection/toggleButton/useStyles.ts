/*
 * Builds the toggle's style sheet from themed colours, spacing, radii and opacity, with variants
 * for the web, iOS and other platforms. The theme hooks run on every render, and their results
 * form the memo's dependency list, so the sheet is rebuilt only when one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useOpacity, useRadius, useSpace } from '@components/kalto/themedValues';
import { hexColorWithOpacity } from '@components/darkTheme';
import { OstrelPlatform } from '@components/kit/foundation';

/** The segmented toggle's styles. */
export function useStyles() {
  const isWeb = OstrelPlatform.isWeb();
  // The `??` fallbacks apply only to null or undefined, so a themed value of 0 further down is
  // kept.
  const containerBackground = useColor('backgroundMedium') ?? '#EFECE7';
  const sliderBackground = useColor('backgroundDefault') ?? '#FFFFFF';
  // Colours the web's `boxShadow` and the iOS shadow; the `elevation` branch does not use it.
  const shadow = useColor('backgroundSurfaceBase') ?? '#C5C2BC';
  const full = useRadius('full') ?? 100;
  // `xl` and `lg` round the container and the slider off the web only; on the web both take
  // `full`.
  const xl = useRadius('xl');
  const lg = useRadius('lg');
  const verticalPadding = useSpace('space12') ?? 12;
  const horizontalPadding = useSpace('space8') ?? 8;
  const disabledOpacity = useOpacity('opacityIsDisabled') ?? 0.7;
  // A themed value newly used in the sheet must also join the dependency list, or the styles keep
  // its old value after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flexDirection: 'row',
          backgroundColor: containerBackground,
          borderRadius: isWeb ? full : xl,
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        item: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: verticalPadding,
          paddingHorizontal: horizontalPadding,
        },
        slider: {
          position: 'absolute',
          borderRadius: isWeb ? full : lg,
          backgroundColor: sliderBackground,
          ...(isWeb
            ? { boxShadow: `0px 1px 4px 0px ${hexColorWithOpacity(shadow, 1)}` }
            : OstrelPlatform.isIos()
              ? {
                  shadowColor: shadow,
                  shadowOffset: { width: 0, height: 1 },
                  shadowOpacity: 1,
                  shadowRadius: 4,
                }
              : { elevation: 2 }),
        },
        disabled: { opacity: disabledOpacity },
      }),
    [
      isWeb,
      containerBackground,
      sliderBackground,
      shadow,
      full,
      xl,
      lg,
      verticalPadding,
      horizontalPadding,
      disabledOpacity,
    ],
  );
}
