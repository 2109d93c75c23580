/*
 * Builds the memoised styles of a section from themed text colour and spaces, fixed sizes, and the
 * shared white and black tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { text: '#242620', space4: 4, space8: 8, space16: 16, space32: 32 } as const;
/**
 * Fixes both sides of the icon, so a source image of another size does not change the header.
 */
const ICON_SIZE = 24;
const CARD_RADIUS = 12;
const SMALL_HEADING_SIZE = 18;

/** A titled section: the header row, then a white card with a soft shadow, 32 below. */
export function useDetailsSectionStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const space4 = useSpace('space4') ?? FALLBACK.space4;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;
  // The card's small vertical padding adds to each row's own: with the fallbacks, 4 here and 12 in
  // the row put the first title 16 from the top, matching the 16 at the sides. The `shadow`
  // properties draw the shadow on iOS, while `elevation` gives Android its own.
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginBottom: space32 },
        header: { flexDirection: 'row', alignItems: 'center', gap: space8, marginBottom: space16 },
        icon: { width: ICON_SIZE, height: ICON_SIZE },
        title: { color: text, fontSize: SMALL_HEADING_SIZE, fontWeight: '600' },
        card: {
          backgroundColor: tokens.colorWhite,
          borderRadius: CARD_RADIUS,
          paddingHorizontal: space16,
          paddingVertical: space4,
          shadowColor: tokens.colorBlack,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 8,
          shadowOpacity: 0.08,
          elevation: 2,
        },
      }),
    [text, space4, space8, space16, space32],
  );
}
