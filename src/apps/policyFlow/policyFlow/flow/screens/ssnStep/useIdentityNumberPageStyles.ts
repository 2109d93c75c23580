import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto';
import { spaceMd } from '@components/tokens';

/** The identity number page: its scrolling content, and the floating footer 16 above the edge. */
export function useIdentityNumberPageStyles() {
  const space = useSpace('space16') ?? spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { flexGrow: 1 },
        footer: { paddingBottom: space },
      }),
    [space],
  );
}
