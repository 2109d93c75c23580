/*
 * Turns theme tokens into the one style sheet that the recent cash-back list draws with, its
 * heading, rows and state messages alike. The hook reads the tokens first and puts a fixed value
 * in place of each one the theme leaves undefined. The results then go into a memoised sheet, so
 * renders under an unchanged theme share the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the wallet's texts, its divider grey and the success green.
const FALLBACK = {
  text: '#242620',
  subtleText: '#5C5F57',
  divider: '#E1DDD7',
  credit: '#1E7A3C',
  iconGround: '#EFECE7',
  space4: 4,
  space12: 12,
  space16: 16,
  fontSizeH6: 18,
  fontSizeP2: 16,
  fontSizeP3: 14,
  iconSize: 20,
} as const;

/**
 * Width, height and radius all derive from this: 40 by 40 with a radius of 20 draws a circle. The
 * theme does not scale it, so an icon size token above 40 would outgrow the circle.
 */
const ICON_GROUND_SIZE = 40;

/** The recent cash-back list: its heading, the rows (icon, label over date, amount) and states. */
export function useRecentCashbackActivitiesStyles() {
  // `??` replaces only null and undefined, so a token of 0 is kept.
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const divider = useColor('borderDefault') ?? FALLBACK.divider;
  const credit = useColor('textSuccessDefault') ?? FALLBACK.credit;
  const iconGround = useColor('backgroundMedium') ?? FALLBACK.iconGround;
  const smallGap = useSpace('space4') ?? FALLBACK.space4;
  // Spaces a row's parts and pads it above and below: with the fallback a row is at least 12 + 40
  // + 12 + 1 = 65 points high.
  const gap = useSpace('space12') ?? FALLBACK.space12;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const titleSize = useFontSize('fontSizeHeadingH6') ?? FALLBACK.fontSizeH6;
  const rowSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.fontSizeP2;
  const detailSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSizeP3;
  const iconSize = useFontSize('iconSizeMedium') ?? FALLBACK.iconSize;
  // A value newly read inside the factory must join the dependency list too, or the sheet keeps
  // the old one after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: smallGap },
        title: { color: text, fontSize: titleSize, fontWeight: '600', marginBottom: gap },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap,
          paddingVertical: gap,
          borderBottomWidth: 1,
          borderBottomColor: divider,
        },
        iconGround: {
          width: ICON_GROUND_SIZE,
          height: ICON_GROUND_SIZE,
          borderRadius: ICON_GROUND_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconGround,
        },
        icon: { color: text, fontSize: iconSize },
        // Takes the width beside the icon and the amount, so a long translation wraps.
        texts: { flex: 1, flexShrink: 1, gap: smallGap },
        label: { color: text, fontSize: rowSize, fontWeight: '600' },
        date: { color: subtleText, fontSize: detailSize },
        amount: { color: credit, fontSize: rowSize, fontWeight: '600' },
        state: { alignItems: 'center', gap, paddingVertical: padding },
        stateTitle: { color: text, fontSize: rowSize, fontWeight: '600', textAlign: 'center' },
        stateText: { color: subtleText, fontSize: detailSize, textAlign: 'center' },
      }),
    [
      text,
      subtleText,
      divider,
      credit,
      iconGround,
      smallGap,
      gap,
      padding,
      titleSize,
      rowSize,
      detailSize,
      iconSize,
    ],
  );
}
