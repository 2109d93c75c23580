import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

/**
 * The scroll container reaches over the host's side margins (a medium space on every policy
 * host), so that its scroll bar runs along the screen's edge, and gives them back inside.
 */
export function useBottomCtaStyles() {
  const margin = useSpace('space16') ?? tokens.spaceMd;
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, marginHorizontal: -margin },
        inner: { paddingHorizontal: margin, paddingBottom: bottom },
        stretched: { flexGrow: 1, justifyContent: 'space-between', gap: margin },
      }),
    [bottom, margin],
  );
}
