import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FDF3DF',
  text: '#242620',
  icon: '#A15C00',
  space12: 12,
  space16: 16,
  radius: 8,
} as const;

/**
 * The information banner's styles: a row on the subtle warning ground, corners of 8 and 16
 * inside; its image 24 across and 12 before the text, its text 16 high in medium weight.
 */
export function useInfoBannerStyles() {
  const background = useColor('backgroundWarningSubtle') ?? FALLBACK.background;
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const iconColor = useColor('iconWarningDefault') ?? FALLBACK.icon;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const borderRadius = useRadius('lg') ?? FALLBACK.radius;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flexDirection: 'row',
          alignItems: 'center',
          padding: space16,
          borderRadius,
          backgroundColor: background,
        },
        icon: { color: iconColor, fontSize: 24, marginRight: space12 },
        image: { width: 24, height: 24, marginRight: space12 },
        text: { flex: 1, color: textColor, fontSize: 16, fontWeight: '500' },
      }),
    [background, textColor, iconColor, space12, space16, borderRadius],
  );
}
