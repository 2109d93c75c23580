import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { HEADER_TOP_COLOR } from './headerColor';

const IMAGE_HEIGHT = 152;
const OPTION_GAP = 8;

/**
 * The track selection: the picture across the page in its gradient (the layout's side spacing
 * given back to it), the option cards 8 apart and the table 24 below them.
 */
export function useSurgoSelectionStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const gradientTop = useColor('backgroundActionSecondarySubtle') ?? HEADER_TOP_COLOR;
  const side = useSpace('space16') ?? 16;
  const sectionGap = useSpace('space24') ?? 24;
  return useMemo(
    () => ({
      gradientColors: [gradientTop, background] as const,
      ...StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        imageBox: { marginHorizontal: -side, alignItems: 'stretch' },
        gradient: { paddingHorizontal: side },
        image: { width: '100%', height: IMAGE_HEIGHT },
        options: { gap: OPTION_GAP },
        table: { marginTop: sectionGap },
      }),
    }),
    [gradientTop, background, side, sectionGap],
  );
}
