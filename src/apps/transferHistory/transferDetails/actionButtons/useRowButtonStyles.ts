/*
 * Builds the styles of one icon row from two theme colours, a theme icon size and fixed fallbacks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useFontSize } from '@components/kalto/themedValues';
import {
  contentIconHeight,
  contentIconWidth,
  spaceMd,
  spaceSm,
  textMuted,
} from '@components/tokens';

// The row's pressed shade, and the disc and icon size for a theme that names none.
const PRESSED_BACKGROUND = '#F3F4F7';
const DISC_FALLBACK = '#F0F0F0';
const VOSK_ICON_SIZE_FALLBACK = 20;
const CORNER_RADIUS = 4;

/**
 * The order here must match the destructuring in the hook, because the colours come back by
 * position.
 */
const THEMED_COLORS = ['backgroundMedium', 'textDefault'] as const;

export function useRowButtonStyles(isVoskIconsExpEnabled: boolean) {
  // When no colours come back at all, the empty array leaves both names undefined, so the disc and
  // label fallbacks apply.
  const [backgroundMedium, textDefault] = useColors(THEMED_COLORS) ?? [];
  const themedIconSize = useFontSize('iconSizeMedium');
  // With the experiment on and no themed size, the icon's font size and line height are both 20;
  // with it off they are spaceMd, whatever the theme says.
  const iconSize = isVoskIconsExpEnabled ? (themedIconSize ?? VOSK_ICON_SIZE_FALLBACK) : spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: CORNER_RADIUS,
          marginVertical: spaceSm,
        },
        pressed: { backgroundColor: PRESSED_BACKGROUND },
        disc: {
          width: contentIconWidth,
          height: contentIconHeight,
          borderRadius: contentIconWidth / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: backgroundMedium ?? DISC_FALLBACK,
          marginRight: spaceMd,
        },
        icon: { fontSize: iconSize, lineHeight: iconSize },
        label: { flexShrink: 1, color: textDefault ?? textMuted },
      }),
    [backgroundMedium, textDefault, iconSize],
  );
}
