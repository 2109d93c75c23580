/*
 * Builds the styles for the header's middle from theme values, using the constants below when the
 * theme gives none; `Header` and its balance title both call it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  text: '#242620',
  fontSizeP3: 14,
  space4: 4,
} as const;

/** The funds-flow header's middle: the currency logo above the balance label, centred. */
export function useHeaderStyles() {
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const fontSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSizeP3;
  const gap = useSpace('space4') ?? FALLBACK.space4;
  // The sheet is rebuilt only when a theme value changes, so rerenders keep the same style
  // objects.
  return useMemo(
    () =>
      StyleSheet.create({
        center: { alignItems: 'center', gap },
        balanceLabel: { color: textColor, fontSize, textAlign: 'center' },
        blank: { flex: 1 },
      }),
    [textColor, fontSize, gap],
  );
}
