import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The compact card picture: 48 wide, at the card's own proportions. */
const CARD_WIDTH = 48;
const CARD_HEIGHT = 30;
const ADD_ICON_BOX = 40;

/**
 * The cards list: a semibold heading over the rows, each with the compact card at its start and
 * the forward arrow at its end, and the add row with its icon in a round grey box.
 */
export function useCardsListStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const iconBackground = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const space8 = useSpace('space8') ?? 8;
  return useMemo(
    () =>
      StyleSheet.create({
        title: {
          fontSize: 24,
          lineHeight: 32,
          fontWeight: '600',
          color: text,
          marginBottom: space8,
        },
        card: { width: CARD_WIDTH, height: CARD_HEIGHT },
        cardBox: { width: CARD_WIDTH },
        rowTitle: { fontSize: 16, lineHeight: 20, color: text },
        rowSubtitle: { fontSize: 14, lineHeight: 20, color: subtleText },
        arrow: { fontSize: 20, color: icon },
        addIconBox: {
          width: ADD_ICON_BOX,
          height: ADD_ICON_BOX,
          borderRadius: ADD_ICON_BOX / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
        addIcon: { fontSize: 20, color: icon },
        addText: { fontSize: 16, lineHeight: 20, fontWeight: '400', color: text },
      }),
    [text, subtleText, icon, iconBackground, space8],
  );
}
