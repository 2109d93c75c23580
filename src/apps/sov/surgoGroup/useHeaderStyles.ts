import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF' } as const;

/** The Surgo header: on the screens' own background, so the bar and the page read as one. */
export function useHeaderStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  return useMemo(
    () => StyleSheet.create({ container: { backgroundColor: background } }),
    [background],
  );
}
