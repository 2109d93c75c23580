/*
 * Turns the theme's colours and spaces into the screen's stylesheet. The hooks read six theme
 * values on each render, and a fixed value takes the place of one the theme does not give. The
 * sheet is memoised on those six, so a theme change rebuilds it while other renders get the same
 * object back.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#5D5F5A',
  space8: 8,
  space16: 16,
  space32: 32,
} as const;
const LARGE_HEADING_SIZE = 24;

/** The screen: the content 16 from both sides under the close header, its title 24 semi-bold. */
export function useIlProviderDetailsStyles() {
  // The fallback applies only to null or undefined, so a space of 0 from the theme is kept.
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space32 },
        title: {
          color: text,
          fontSize: LARGE_HEADING_SIZE,
          fontWeight: '600',
          marginVertical: space8,
        },
        description: { color: subtleText, marginBottom: space8 },
        sections: { marginTop: space32 },
        state: { alignItems: 'center', paddingVertical: space32, gap: space16 },
        stateTitle: { color: text, textAlign: 'center', fontWeight: '700' },
        stateText: { color: text, textAlign: 'center' },
      }),
    [background, text, subtleText, space8, space16, space32],
  );
}
