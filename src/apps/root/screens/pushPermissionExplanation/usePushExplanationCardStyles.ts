/*
 * Builds the themed styles shared by the card and its items, each of which calls the hook for
 * itself. The larger space both pads the card and separates its items; the smaller one separates
 * an icon from its text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { fonts, refreshedBorderRadius, spaceMd, spaceSm } from '@components/tokens';

/**
 * The same blue as the disc behind the bell in `NotificationBellImage`.
 */
const CARD_BACKGROUND = '#D1DFF7';
const ICON_SIZE = 24;

export function usePushExplanationCardStyles() {
  const padding = useSpace('space16') ?? spaceMd;
  const gap = useSpace('space8') ?? spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: CARD_BACKGROUND,
          borderRadius: refreshedBorderRadius,
          padding,
          gap: padding,
          justifyContent: 'space-evenly',
        },
        item: { flexDirection: 'row', alignItems: 'flex-start', gap },
        icon: { width: ICON_SIZE, height: ICON_SIZE },
        itemText: { flex: 1 },
        title: { ...fonts.semibold },
      }),
    [padding, gap],
  );
}
