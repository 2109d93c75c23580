import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpaces } from '@components/kalto';
import { colorWhite, radioCardBorder, spaceLg, spaceMd, spaceSm } from '@components/tokens';

const SPACE_NAMES = ['space8', 'space16', 'space32'] as const;
// The kit's select card's corner, where the theme gives none.
const CARD_RADIUS = 12;

/**
 * The national id screen: the option cards 32 below the title, a card's description under its
 * title, a card's field row inset as the card's header, and the security row 16 below the cards.
 * The cards' borders and margins are drawn as the choice screen's (`useRadioDocumentItemStyles`);
 * an option card is a view with the card's corners and colours around the kit's select card drawn
 * flat, so that the field it unfolds lies inside the border but outside the radio.
 */
export function useNationalIdStepStyles() {
  const [small, medium, large] = useSpaces(SPACE_NAMES) ?? [];
  const radius = useRadius('xl') ?? CARD_RADIUS;
  const border = useColor('borderSubtle') ?? radioCardBorder;
  const background = useColor('backgroundDefault') ?? colorWhite;
  const gap = small ?? spaceSm;
  const space = medium ?? spaceMd;
  const listGap = large ?? spaceLg;
  return useMemo(
    () =>
      StyleSheet.create({
        list: { marginTop: listGap },
        optionCard: {
          borderRadius: radius,
          borderColor: border,
          backgroundColor: background,
          overflow: 'hidden',
        },
        flatSelectCard: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
        description: { marginTop: gap },
        fieldRow: { paddingHorizontal: space, paddingBottom: space, marginBottom: 0 },
        securityInformation: { marginTop: space },
      }),
    [background, border, gap, listGap, radius, space],
  );
}
