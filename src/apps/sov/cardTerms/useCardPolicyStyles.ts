/*
 * Builds the legal screen's style sheet from theme colours, font sizes and spaces. Each theme
 * value is read by its own hook and replaced by a fixed one when the theme gives none, and the
 * sheet is then memoised on the resolved values.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Stands in value by value, so a theme that lacks one entry still supplies the others.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  icon: '#242620',
  subtleIcon: '#6B6F64',
  iconBackground: '#F0EDE8',
  titleSize: 24,
  bodySize: 16,
  iconSize: 24,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

/**
 * Width and height share it and the radius is half of it, 20, which makes the box a circle.
 */
const ICON_BOX_SIZE = 40;

/**
 * The legal screen's styles: a heading of 24, then rows 8 apart above and below, each a circle 40
 * across on a warm grey holding its icon, the row's text at 16 and a forward arrow in the subtle
 * icon colour at its end.
 */
export function useCardPolicyStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const subtleIcon = useColor('iconSubtle') ?? FALLBACK.subtleIcon;
  const iconBackground = useColor('backgroundMedium') ?? FALLBACK.iconBackground;
  // `??` replaces only null or undefined, so a theme size of 0 is kept.
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;

  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { paddingHorizontal: space16, paddingBottom: space24 },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize + 8,
          fontWeight: '600',
          marginTop: space8,
          marginBottom: space16,
        },
        row: { paddingVertical: space8 },
        rowTitle: { color: text, fontSize: bodySize, lineHeight: bodySize + 4 },
        iconBox: {
          width: ICON_BOX_SIZE,
          height: ICON_BOX_SIZE,
          borderRadius: ICON_BOX_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
        icon: { fontSize: iconSize - 4, color: icon },
        trailingIcon: { fontSize: iconSize, color: subtleIcon },
      }),
    [
      background,
      text,
      icon,
      subtleIcon,
      iconBackground,
      titleSize,
      bodySize,
      iconSize,
      space8,
      space16,
      space24,
    ],
  );
}
