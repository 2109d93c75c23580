import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

/** The styles of the cash back cards' column. */
export function useCashbackCardsListStyles() {
  return useMemo(() => StyleSheet.create({ list: { gap: spaceMd } }), []);
}
