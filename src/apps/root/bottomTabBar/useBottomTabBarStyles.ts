import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  alertDangerText,
  colorBrandBlue10,
  colorBrandGray11,
  disabledOpacity,
  fontSize,
  mobileSmallFontSize,
  spaceXs,
} from '@components/tokens';

/** The height of the bar's buttons, above the phone's bottom safe area. */
export const TAB_BAR_HEIGHT = 64;

const SEND_BUTTON_SIZE = 44;
const BADGE_SIZE = 8;

// Both read at least 4.5:1 on the bar's white.
export const TAB_COLORS = {
  selected: colorBrandBlue10,
  unselected: colorBrandGray11,
} as const;

/** The styles of the tab bar, clear of a bottom safe area of `bottomInset`. */
const backgroundImage = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
} as const;

export function useBottomTabBarStyles(bottomInset: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          flexDirection: 'row',
          alignItems: 'stretch',
          height: TAB_BAR_HEIGHT + bottomInset,
          paddingBottom: bottomInset,
        },
        // The two background images each cover the whole bar.
        wing: backgroundImage,
        notch: backgroundImage,
        tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceXs },
        disabled: { opacity: disabledOpacity },
        sendSlot: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: spaceXs,
        },
        sendButton: {
          width: SEND_BUTTON_SIZE,
          height: SEND_BUTTON_SIZE,
          borderRadius: SEND_BUTTON_SIZE / 2,
          backgroundColor: colorBrandBlue10,
          alignItems: 'center',
          justifyContent: 'center',
        },
        label: { ...fontSize(mobileSmallFontSize), color: colorBrandGray11 },
        badge: {
          position: 'absolute',
          top: 0,
          right: -BADGE_SIZE / 2,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: alertDangerText,
        },
      }),
    [bottomInset],
  );
}
