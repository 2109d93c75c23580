import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandBlue10 } from '@components/tokens';

/** One card of a card select: its header row, its title (bold while chosen) and its icons. */
export function useCardSelectItemStyles(selected: boolean) {
  const activeIconColor = useColor('iconActionPrimaryDefault') ?? colorBrandBlue10;
  return useMemo(
    () =>
      StyleSheet.create({
        headerContent: {
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        title: { marginBottom: 0, fontSize: 18, fontWeight: selected ? '600' : 'normal' },
        icon: { fontSize: 20 },
        activeIcon: { color: activeIconColor },
      }),
    [selected, activeIconColor],
  );
}
