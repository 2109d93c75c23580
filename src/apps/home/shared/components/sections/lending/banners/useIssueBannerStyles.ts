import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  borderRadius,
  fonts,
  fontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

import type { BannerLook } from './bannerConfig';

// The alert colours stand in for every kind when the theme has none: a banner without its own
// colour still reads as a problem to fix.
const FALLBACK_ICON_COLOR = '#810d13';
const FALLBACK_BACKGROUND_COLOR = '#ffcdcf';

/** The banner's strip in its kind's colour, its icons and its two lines of text. */
export function useIssueBannerStyles(look: BannerLook) {
  const iconColor = useColor(look.iconColorToken) ?? FALLBACK_ICON_COLOR;
  const backgroundColor = useColor(look.backgroundColorToken) ?? FALLBACK_BACKGROUND_COLOR;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceMdSm,
          paddingVertical: spaceMdSm,
          paddingHorizontal: spaceMd,
          borderRadius: borderRadius * 2,
          backgroundColor,
        },
        icon: { color: iconColor },
        texts: { flex: 1, flexShrink: 1 },
        header: { ...fonts.semibold, ...fontSize(bodyFontSize), marginBottom: spaceXs },
        arrow: { marginLeft: 'auto', paddingLeft: spaceSm },
      }),
    [iconColor, backgroundColor],
  );
}
