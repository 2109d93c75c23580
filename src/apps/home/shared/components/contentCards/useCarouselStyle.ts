import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorBrandGray4,
  colorBrandGray14,
  disabledOpacity,
  spaceMd,
  spaceSm,
} from '@components/tokens';

import { getCardWidth, marginSize } from './getCardWidth';

const MIN_CARD_HEIGHT = 164;
const CHEVRON_SIZE = 24;

const carouselStyles = StyleSheet.create({
  carousel: { width: '100%' },
  // The cards' own margins give the gaps; the shadow needs room above and below.
  content: { paddingVertical: spaceSm },
});

/** The carousel's list and its content. */
export function useCarouselStyle() {
  return carouselStyles;
}

/**
 * The frame of one carousel card: as wide as `getCardWidth` says, at least 164 high, a margin
 * before it and, for the last card or a card alone, one after it as well.
 */
export function useCarouselCardStyle(
  carouselWidth: number,
  isSolo: boolean,
  isLast: boolean,
  type: string | null | undefined,
) {
  const width = getCardWidth(carouselWidth, isSolo, type);
  const keepsRightMargin = isLast || isSolo;
  return useMemo(
    () =>
      StyleSheet.create({
        frame: {
          width,
          minHeight: MIN_CARD_HEIGHT,
          marginLeft: marginSize,
          marginRight: keepsRightMargin ? marginSize : 0,
        },
      }),
    [width, keepsRightMargin],
  );
}

const controlStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceMd,
    paddingTop: spaceSm,
  },
  spacer: { flex: 1 },
  chevron: { padding: spaceSm, borderRadius: CHEVRON_SIZE },
  chevronHovered: { backgroundColor: colorBrandGray4 },
  chevronIcon: { fontSize: CHEVRON_SIZE, color: colorBrandGray14 },
  chevronDisabled: { opacity: disabledOpacity },
});

/** The row of back and forward chevrons under the carousel. */
export function useContentCardsControlStyles() {
  return controlStyles;
}
