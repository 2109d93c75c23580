import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#E8F1FC',
  icon: '#2563B8',
  text: '#242620',
  fontSizeP3: 14,
  iconSize: 20,
  space8: 8,
  space12: 12,
  radius: 8,
} as const;

/** The banner: the info icon beside its text on the subtle info background. */
export function useAllowedCorridorsBannerStyles() {
  const background = useColor('backgroundInfoSubtle') ?? FALLBACK.background;
  const iconColor = useColor('iconInfoDefault') ?? FALLBACK.icon;
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const fontSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSizeP3;
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const padding = useSpace('space12') ?? FALLBACK.space12;
  const borderRadius = useRadius('lg') ?? FALLBACK.radius;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'center',
          gap,
          padding,
          borderRadius,
          backgroundColor: background,
        },
        icon: { color: iconColor, fontSize: FALLBACK.iconSize },
        // Shrinks beside the icon so a long translation wraps rather than leaving the screen.
        text: { flex: 1, color: textColor, fontSize },
      }),
    [background, iconColor, textColor, fontSize, gap, padding, borderRadius],
  );
}
