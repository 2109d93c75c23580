import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

/** The amount block: the rate and the receive currency on one row under the amount, then a rule. */
export function useLendingAmountEntryStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        block: { alignSelf: 'stretch' },
        rateRow: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: tokens.spaceSm,
          marginTop: tokens.spaceMd,
        },
        rule: { marginVertical: tokens.spaceMd },
      }),
    [],
  );
}
