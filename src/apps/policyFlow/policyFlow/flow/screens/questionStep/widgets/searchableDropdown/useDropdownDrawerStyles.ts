import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpaces } from '@components/kalto/themedValues';
import { colorBrandGray9, spaceMd, spaceSm } from '@components/tokens';

/** Room after the last row, so that it scrolls clear of the keyboard and the screen's edge. */
const LIST_END_SPACE = 120;

const SPACE_NAMES = ['space8', 'space16'] as const;

/**
 * The option drawer: its header, the search bar, the scrolling rows and, when nothing matches,
 * the empty-state text centred in the subtle colour. The drawer scrolls none of it: the list
 * scrolls itself under the header and the search bar.
 */
export function useDropdownDrawerStyles() {
  const [small, medium] = useSpaces(SPACE_NAMES) ?? [];
  const subtle = useColor('textSubtle') ?? colorBrandGray9;
  return useMemo(() => {
    const gap = small ?? spaceSm;
    const padding = medium ?? spaceMd;
    return StyleSheet.create({
      container: { flexShrink: 1 },
      header: { paddingHorizontal: padding, paddingBottom: gap },
      searchBar: { paddingHorizontal: padding },
      list: { flexShrink: 1 },
      listContent: { paddingBottom: LIST_END_SPACE },
      emptyText: { textAlign: 'center', color: subtle, padding },
    });
  }, [small, medium, subtle]);
}
