/*
 * Builds the style sheet of the account details screen from theme values. Each value is read by
 * its own hook, replaced by a fixed fallback when the theme has none, and then fed to one memoized
 * sheet, which keeps its identity between renders until a value changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * Screen and card are both white here, so with these fallbacks only the shadow sets the card
 * apart.
 */
const FALLBACK = {
  background: '#FFFFFF',
  card: '#FFFFFF',
  text: '#242620',
  infoBackground: '#E8F1FD',
  infoIcon: '#2563B8',
  titleSize: 24,
  bodySize: 14,
  iconSize: 24,
  radius: 12,
  space8: 8,
  space16: 16,
  space32: 32,
} as const;

/**
 * Fixed rather than read from the theme, so it needs no place among the memo's dependencies.
 */
const SHADOW_COLOR = '#242620';

/**
 * The details screen: the title, the currency block centred, the error slot, the information
 * banner with its icon, and the rows in a white card.
 */
export function useDetailsScreenStyles() {
  // The hooks run here, unconditionally and in the same order at each render, because React allows
  // no hook call inside the `useMemo` callback.
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const card = useColor('backgroundSurface') ?? FALLBACK.card;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const infoBackground = useColor('backgroundInfoSubtle') ?? FALLBACK.infoBackground;
  const infoIcon = useColor('iconInfoDefault') ?? FALLBACK.infoIcon;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP3') ?? FALLBACK.bodySize;
  // The icon's size is read as a font size because the icon is sized through `fontSize`, like
  // text.
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;

  // In the banner, `flex: 1` gives the text the width left beside the icon, so a long text wraps
  // instead of running out of the row. The card needs both kinds of shadow: iOS draws it from the
  // offset, opacity and radius, Android from `elevation`.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { gap: space16, paddingHorizontal: space16, paddingBottom: space32 },
        title: {
          color: text,
          fontSize: titleSize,
          fontWeight: '600',
          textAlign: 'center',
          marginVertical: space8,
        },
        currency: { alignSelf: 'center' },
        infoBanner: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: space8,
          padding: space16,
          borderRadius: radius,
          backgroundColor: infoBackground,
        },
        infoIcon: { color: infoIcon, fontSize: iconSize },
        infoText: { flex: 1, color: text, fontSize: bodySize },
        card: {
          gap: space16,
          paddingHorizontal: space16,
          paddingVertical: space16,
          borderRadius: radius,
          backgroundColor: card,
          shadowColor: SHADOW_COLOR,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.08,
          shadowRadius: 8,
          elevation: 2,
        },
      }),
    [
      background,
      card,
      text,
      infoBackground,
      infoIcon,
      titleSize,
      bodySize,
      iconSize,
      radius,
      space8,
      space16,
      space32,
    ],
  );
}
