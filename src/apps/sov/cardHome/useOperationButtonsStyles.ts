/*
 * Builds the memoised styles of a row of round-button columns from two themed spaces, with numeric
 * fallbacks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

/** Equal columns 8 apart, 40 below the row; each disc white with a soft drop shadow. */
export function useOperationButtonsStyles() {
  const space8 = useSpace('space8') ?? 8;
  const space40 = useSpace('space40') ?? 40;
  // A zero basis with `flex: 1` shares the width equally whatever each column holds. The `shadow*`
  // values draw on iOS, `elevation` on Android.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', gap: space8, marginBottom: space40 },
        column: { flex: 1, flexBasis: 0 },
        disc: {
          backgroundColor: '#FFFFFF',
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 0.15,
          elevation: 4,
        },
      }),
    [space8, space40],
  );
}
