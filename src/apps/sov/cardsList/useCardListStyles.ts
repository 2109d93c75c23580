/*
 * Builds the style sheet shared by the cards screen and its loading and failure views from the
 * theme's colours and spacing. A themed value that is missing falls back to a fixed token or
 * number, and the sheet is kept between renders until one of the five values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * With a 16 gap, the two placeholders take 48 + 16 + 48 = 112 in height, below a top padding of
 * 16.
 */
const ROW_PLACEHOLDER_HEIGHT = 48;

/**
 * The cards screen: white, its list 16 from the edges under the header; while loading, two row
 * placeholders 16 apart; a failure centred, its parts 16 apart.
 */
export function useCardListStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.colorBrandGray9;
  const space16 = useSpace('space16') ?? 16;
  const space32 = useSpace('space32') ?? 32;
  // Each themed value used inside must be listed as a dependency, or the sheet would keep the old
  // theme's value.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: { paddingHorizontal: space16, paddingBottom: space16 },
        state: { gap: space16, paddingTop: space16 },
        rowPlaceholder: { width: '100%', height: ROW_PLACEHOLDER_HEIGHT, borderRadius: 8 },
        failure: { alignItems: 'center', gap: space16, paddingVertical: space32 },
        failureTitle: {
          color: text,
          fontSize: 20,
          lineHeight: 28,
          fontWeight: '600',
          textAlign: 'center',
        },
        failureText: { color: subtle, fontSize: 16, lineHeight: 24, textAlign: 'center' },
      }),
    [background, text, subtle, space16, space32],
  );
}
