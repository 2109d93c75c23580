/*
 * Gives the discount banner its bottom margin, from a sheet memoized without dependencies.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spaceMdSm } from '@components/tokens/tokens';

export function useAmountDiscountBannerStyles() {
  return useMemo(() => StyleSheet.create({ banner: { marginBottom: spaceMdSm } }), []);
}
