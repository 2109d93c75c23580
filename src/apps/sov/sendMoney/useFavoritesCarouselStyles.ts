import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { bodyFontSize, colorTextDefault, fontSize, spaceMd, spaceSm } from '@components/tokens';

// As wide as the avatar and a little room, so that a long first name is cut rather than
// pushing its neighbours away.
const ITEM_WIDTH = 72;

/** The styles of the favourites carousel. */
export function useFavoritesCarouselStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        row: { gap: spaceMd, paddingVertical: spaceSm },
        item: { width: ITEM_WIDTH, alignItems: 'center', gap: spaceSm },
        firstName: { ...fontSize(bodyFontSize), color: colorTextDefault, textAlign: 'center' },
      }),
    [],
  );
}
