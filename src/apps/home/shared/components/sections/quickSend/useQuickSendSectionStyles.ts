import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue1,
  colorBrandGray2,
  colorBrandGray3,
  fonts,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/** The diameter of an item's avatar or badge. */
export const QUICK_SEND_BADGE_SIZE = 48;
// Wide enough for two short lines of a name at the smallest font, narrow enough that four items
// and part of a fifth show on a 360-point screen (the cut item tells that the row scrolls).
const ITEM_WIDTH = 76;

/** The pressed colour of an item on the phone. */
export const QUICK_SEND_PRESSED_COLOR = colorBrandGray2;

/** The row of quick-send items and each item's frame, badge, name and states. */
export function useQuickSendSectionStyles() {
  const badgeBackground = useColor('backgroundInfoSubtle') ?? colorBrandBlue1;
  const hoverBackground = useColor('backgroundSubtle') ?? colorBrandGray2;
  const pressedBackground = useColor('backgroundPressed') ?? colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', gap: spaceSm, paddingVertical: spaceXs },
        item: {
          width: ITEM_WIDTH,
          alignItems: 'center',
          paddingVertical: spaceSm,
          borderRadius: spaceMdSm,
        },
        hovered: { backgroundColor: hoverBackground },
        pressed: { backgroundColor: pressedBackground },
        badge: {
          width: QUICK_SEND_BADGE_SIZE,
          height: QUICK_SEND_BADGE_SIZE,
          borderRadius: QUICK_SEND_BADGE_SIZE / 2,
          backgroundColor: badgeBackground,
          alignItems: 'center',
          justifyContent: 'center',
        },
        label: { ...fonts.regular, marginTop: spaceXs, textAlign: 'center' },
        skeletonBadge: {
          width: QUICK_SEND_BADGE_SIZE,
          height: QUICK_SEND_BADGE_SIZE,
          borderRadius: QUICK_SEND_BADGE_SIZE / 2,
        },
        skeletonLabel: { width: ITEM_WIDTH - spaceMdSm, height: spaceMdSm, marginTop: spaceSm },
      }),
    [badgeBackground, hoverBackground, pressedBackground],
  );
}
