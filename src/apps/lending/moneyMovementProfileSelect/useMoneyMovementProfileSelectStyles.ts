/*
 * Builds the list style from the themed gap, falling back to a fixed token, and rebuilds it only
 * when that changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The entries stacked with the space-16 gap. */
export function useMoneyMovementProfileSelectStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(() => StyleSheet.create({ list: { gap } }), [gap]);
}
