import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

/** One row: Delete at the start, Cancel and Save pushed to the end. */
export function useAddOrEditButtonsStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: tokens.spaceSm,
          marginTop: tokens.spaceMd,
        },
        end: { marginLeft: 'auto', flexDirection: 'row', gap: tokens.spaceSm },
      }),
    [],
  );
}
