/*
 * Turns two theme colours and two spaces into one memoised style sheet, with a fixed fallback for
 * each value the theme lacks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF', text: '#242620', space16: 16, space32: 32 } as const;

/** The home frame's styles: the page under its header, and its loading and failed states. */
export function useWalletHomeLayoutUIStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const textColor = useColor('textDefault') ?? FALLBACK.text;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  // `flexGrow` lets short content fill the scroll view while long content still grows past it and
  // scrolls; `flex: 1` there would hold the page to the viewport's height.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        page: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space32 },
        state: { alignItems: 'center', paddingVertical: space32, gap: space16 },
        stateText: { color: textColor, textAlign: 'center' },
        stateTitle: { color: textColor, textAlign: 'center', fontWeight: '700' },
      }),
    [background, textColor, space16, space32],
  );
}
