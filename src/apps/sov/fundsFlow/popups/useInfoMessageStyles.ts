/*
 * Builds the styles of an info message: theme values are read first, each with a fallback, and
 * then go into one memoized sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used for both sides and, halved, for the corner radius: 64 wide with a radius of 32 is a full
 * circle. Changing it here keeps the badge round.
 */
const BADGE_SIZE = 64;

/** A popup's message: a round info badge over the centred heading and text. */
export function useInfoMessageStyles() {
  // Shared by the title and the description, so both change together with the theme.
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const badgeColor = useColor('backgroundInfoSubtle') ?? tokens.alertInfoBackground;
  const iconColor = useColor('iconInfoDefault') ?? tokens.colorBrandBlue8;
  // The icon is sized through `fontSize`, so its size comes from the font-size hook.
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const titleWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  // The description's line height follows `tokens.lineHeight`, while the title uses its own factor
  // of 1.2.
  const textSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  // Each value read above is a dependency; one left out would keep its old look after a theme
  // change.
  return useMemo(
    () =>
      StyleSheet.create({
        message: { alignItems: 'center', gap: space16 },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: badgeColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { color: iconColor, fontSize: iconSize },
        title: {
          color,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
        description: {
          color,
          fontSize: textSize,
          lineHeight: textSize * tokens.lineHeight,
          textAlign: 'center',
        },
      }),
    [color, badgeColor, iconColor, iconSize, titleSize, titleWeight, textSize, space16],
  );
}
