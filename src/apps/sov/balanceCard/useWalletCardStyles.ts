import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

export function useWalletCardStyles() {
  const padding = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { alignItems: 'center', paddingVertical: padding },
        // The balance's own height, so that nothing below moves when it arrives.
        balanceLoader: { width: 160, height: 40, borderRadius: 8 },
      }),
    [padding],
  );
}
