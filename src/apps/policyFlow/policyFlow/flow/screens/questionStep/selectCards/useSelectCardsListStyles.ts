import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useBorderWidth, useColor, useFontWeight, useRadius, useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

// Where the theme gives none: the card's corner, and the chosen card's bold border.
const CARD_RADIUS = 8;
const CHOSEN_BORDER_WIDTH = 3;

/**
 * The look of a select-card list: cards stand apart by a medium space, and a chosen card trades
 * inner spacing for its bold border (1 + 2 and 3 + 0), so its content does not move when the
 * choice changes. The kit's select card inside is drawn flat: the card around it is the border.
 */
export function useSelectCardsListStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const textGap = useSpace('space4') ?? tokens.spaceXs;
  const radius = useRadius('lg') ?? CARD_RADIUS;
  const defaultWidth = useBorderWidth('borderWidthDefault') ?? tokens.standardBorderWidth;
  const chosenWidth = useBorderWidth('borderWidthFocusedBold') ?? CHOSEN_BORDER_WIDTH;
  const border = useColor('borderDefault') ?? tokens.radioCardBorder;
  const chosenBorder = useColor('borderActionPrimaryDefault') ?? tokens.radioCardBorder_selected;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const headingWeight = useFontWeight('fontWeightHeadingH6');
  const descriptionWeight = useFontWeight('fontWeightBodyP3');
  return useMemo(() => {
    // Android draws the theme's heading weight in a lighter face than it should: bold there.
    const labelWeight = (
      OstrelPlatform.isAndroid() ? 'bold' : (headingWeight ?? tokens.fontWeightSemibold)
    ) as TextStyle['fontWeight'];
    return StyleSheet.create({
      list: { gap },
      card: {
        borderWidth: defaultWidth,
        borderColor: border,
        borderRadius: radius,
        padding: chosenWidth - defaultWidth,
        backgroundColor: background,
        overflow: 'hidden',
      },
      chosenCard: { borderWidth: chosenWidth, borderColor: chosenBorder, padding: 0 },
      flatSelectCard: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
      cardContent: { flexDirection: 'row', alignItems: 'center', gap },
      textContainer: { flex: 1, gap: textGap },
      label: { fontWeight: labelWeight },
      description: { fontWeight: (descriptionWeight ?? 'normal') as TextStyle['fontWeight'] },
      radioIcon: { color: border },
      chosenRadioIcon: { color: chosenBorder },
    });
  }, [
    background,
    border,
    chosenBorder,
    chosenWidth,
    defaultWidth,
    descriptionWeight,
    gap,
    headingWeight,
    radius,
    textGap,
  ]);
}

export type SelectCardsListStyles = ReturnType<typeof useSelectCardsListStyles>;
