import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

const FALLBACK = { screenMargin: 16 } as const;

/** The screen's styles: the margin every wallet screen keeps at its sides. */
export function useActivityDetailsScreenStyles() {
  const screenMargin = useSpace('space16') ?? FALLBACK.screenMargin;
  return useMemo(
    () => StyleSheet.create({ screen: { flex: 1, paddingHorizontal: screenMargin } }),
    [screenMargin],
  );
}
