/*
 * Builds the avatar's style sheet from fixed sizes and the current theme's colours, each with a
 * token to fall back on when the theme gives none. The flag and the icon badge are positioned
 * absolutely in opposite corners, so neither shifts the initials centred in the disc.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray2,
  colorTextDefault,
  colorWhite,
  displayFontSizeXl,
  fontWeightSemibold,
} from '@components/tokens';

const DISC_SIZE = 56;
/**
 * At an offset of -2 the badge spans -2 to 18 of the disc's 56, and half its size, 10, makes it
 * round.
 */
const BADGE_SIZE = 20;
const ICON_SIZE = 12;
// The flag and the badge hang just over the disc's edge.
const EDGE_OFFSET = -2;

/** The styles of the recipient avatar with its flag and icon. */
export function useInitialsCircleWithIconStyles() {
  const backgroundMedium = useColor('backgroundMedium');
  const backgroundDefault = useColor('backgroundDefault');
  const textDefault = useColor('textDefault');
  // The sheet is rebuilt only when one of the three colours changes; a further themed colour has
  // to join the dependencies or it would go stale.
  return useMemo(
    () =>
      StyleSheet.create({
        circle: {
          width: DISC_SIZE,
          height: DISC_SIZE,
          borderRadius: DISC_SIZE / 2,
          backgroundColor: backgroundMedium ?? colorBrandGray2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        initials: {
          fontSize: displayFontSizeXl,
          fontWeight: fontWeightSemibold,
          textAlign: 'center',
          color: textDefault ?? colorTextDefault,
        },
        flag: { position: 'absolute', right: EDGE_OFFSET, bottom: EDGE_OFFSET },
        iconBadge: {
          position: 'absolute',
          left: EDGE_OFFSET,
          top: EDGE_OFFSET,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: backgroundDefault ?? colorWhite,
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { fontSize: ICON_SIZE, color: textDefault ?? colorTextDefault },
      }),
    [backgroundMedium, backgroundDefault, textDefault],
  );
}
