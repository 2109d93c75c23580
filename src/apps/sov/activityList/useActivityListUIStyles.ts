import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

const FALLBACK = { surface: '#FDFCFA' } as const;

/** The full list's frame: the whole screen on the surface colour. */
export function useActivityListUIStyles() {
  const surface = useColor('backgroundSurfaceBase') ?? FALLBACK.surface;
  return useMemo(
    () => StyleSheet.create({ screen: { flex: 1, backgroundColor: surface } }),
    [surface],
  );
}
