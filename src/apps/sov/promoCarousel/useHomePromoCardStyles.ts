/*
 * Builds the promo card's style sheet from theme tokens, with a fixed value standing in for each
 * token the theme lacks. Colours, radius, spacing and the close icon's size follow the theme,
 * while the picture's size, the button's height and the text sizes are fixed here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * Taken through `??`, so only a null or undefined token falls back; a token of 0 is kept.
 */
const FALLBACK = {
  background: '#E6F0FF',
  text: '#242620',
  subtleText: '#4A525C',
  icon: '#242620',
  radius: 12,
  iconSize: 16,
  space4: 4,
  space8: 8,
  space12: 12,
  space16: 16,
} as const;

const IMAGE_SIZE = 64;
/**
 * Half of it is the corner radius, 40 / 2 = 20, which gives a button of this height fully round
 * ends. It is a minimum, so taller content can still stretch the button.
 */
const BUTTON_HEIGHT = 40;

/** A promo card: a tinted row, the picture 64 by 64, the texts beside it, a compact button. */
export function useHomePromoCardStyles() {
  const background = useColor('backgroundInfoSubtle') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const iconSize = useFontSize('iconSizeSmall') ?? FALLBACK.iconSize;
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // Each token read above must be in the dependency list, or the card would keep its old value
  // after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          gap: space12,
          padding: space16,
          borderRadius: radius,
          backgroundColor: background,
        },
        imageBox: { width: IMAGE_SIZE, alignItems: 'center' },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        textBlock: { flex: 1, gap: space4 },
        titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space8 },
        title: { flex: 1, color: text, fontSize: 16, lineHeight: 20, fontWeight: '600' },
        closeIcon: { fontSize: iconSize, color: icon },
        subtitle: { color: subtleText, fontSize: 14, lineHeight: 20 },
        button: {
          alignSelf: 'flex-start',
          minHeight: BUTTON_HEIGHT,
          borderRadius: BUTTON_HEIGHT / 2,
          paddingHorizontal: space16,
          marginTop: space8,
        },
        buttonTitle: { fontSize: 14, lineHeight: 18 },
      }),
    [background, text, subtleText, icon, radius, iconSize, space4, space8, space12, space16],
  );
}
