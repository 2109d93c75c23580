/*
 * Styles the balance column for the home's balance and the intro's sample alike, so a change here
 * shows in both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFontSize } from '@components/kalto/themedValues';

export function useWalletBalanceCardStyles() {
  const balanceSize = useFontSize('fontSizeHeadingH2') ?? 34;
  return useMemo(
    () =>
      StyleSheet.create({
        column: { alignItems: 'center' },
        balance: { fontSize: balanceSize, fontWeight: '600', lineHeight: 40 },
      }),
    [balanceSize],
  );
}
