import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFontSize, useFontWeight } from '@components/kalto/themedValues';

const FALLBACK = { fontSize: 16, fontWeight: '600' } as const;

/** A withdrawal message's text: the body P2 size in the bold P2 weight. */
export function useWithdrawalMessageStyles() {
  const fontSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.fontSize;
  const fontWeight = (useFontWeight('fontWeightBodyBoldP2') ??
    FALLBACK.fontWeight) as TextStyle['fontWeight'];
  return useMemo(
    () => StyleSheet.create({ text: { fontSize, fontWeight } }),
    [fontSize, fontWeight],
  );
}
