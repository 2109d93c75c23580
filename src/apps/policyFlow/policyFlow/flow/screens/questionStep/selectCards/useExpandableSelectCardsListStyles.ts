import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

import { useSelectCardsListStyles } from './useSelectCardsListStyles';

/**
 * The expandable list: the select-card look, a group header with its arrow, and the sub-option
 * rows under the header, each above a thin line.
 */
export function useExpandableSelectCardsListStyles() {
  const cards = useSelectCardsListStyles();
  const space = useSpace('space16') ?? tokens.spaceMd;
  const rowSpace = useSpace('space12') ?? tokens.spaceMdSm;
  const line = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  return useMemo(
    () => ({
      ...cards,
      ...StyleSheet.create({
        subOptions: { paddingHorizontal: space },
        subOptionRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: space,
          paddingVertical: rowSpace,
        },
        subOptionLabel: { flex: 1 },
        separator: { height: StyleSheet.hairlineWidth, backgroundColor: line },
      }),
    }),
    [cards, line, rowSpace, space],
  );
}

export type ExpandableSelectCardsListStyles = ReturnType<typeof useExpandableSelectCardsListStyles>;
