import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

/** The drawer's content 16 from its sides and bottom. */
export function useCardsListDrawerStyles() {
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () => StyleSheet.create({ content: { paddingHorizontal: space16, paddingBottom: space16 } }),
    [space16],
  );
}
