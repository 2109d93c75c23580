import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** A loading row: a 95 by 24 bar over a 66 by 22 one, 12 apart. */
export function useActivityItemLoadingStyles() {
  const gap = useSpace('space12') ?? tokens.spaceMdSm;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap },
        titleBar: { width: 95, height: 24 },
        statusBar: { width: 66, height: 22 },
      }),
    [gap],
  );
}
