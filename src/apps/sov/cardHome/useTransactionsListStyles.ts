/*
 * Builds the memoised styles for a list's empty, loading and failure states from one themed colour
 * and two themed spaces.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The empty state 16 below the section's title; the loading rows and the failure, 12 apart. */
export function useTransactionsListStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const space12 = useSpace('space12') ?? 12;
  const space16 = useSpace('space16') ?? 16;
  // The dependencies are plain theme values, so the same sheet object is returned until the theme
  // changes one of them.
  return useMemo(
    () =>
      StyleSheet.create({
        empty: { marginTop: space16 },
        loadingRow: { paddingVertical: space12 },
        state: { alignItems: 'center', gap: space12, paddingVertical: space16 },
        stateText: { color: text, textAlign: 'center' },
      }),
    [text, space12, space16],
  );
}
