/*
 * Builds the frame of the card home: a screen filled with the background, a scrolling area and its
 * padded content, plus the section title. It joins the device's safe area with themed values, so
 * the memoised sheet is rebuilt when either changes. useCardDetailsStyles spreads this whole sheet
 * into its own.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const SECTION_TITLE_SIZE = 20;

/**
 * The home's content 24 from the screen's sides (the card's width is the screen's less 48),
 * scrolling clear of the bottom safe area; the section title 20 semibold.
 */
export function useCardHomeStyles() {
  // Added to the end padding: an inset of 34 gives 34 + 32 = 66, and an inset of 0 still leaves
  // 32.
  const { bottom } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? SECTION_TITLE_SIZE;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  // Both sides together make the 48 that useLockOverlayValues subtracts as a constant from the
  // window's width, so the two must change together.
  const space24 = useSpace('space24') ?? 24;
  const space32 = useSpace('space32') ?? 32;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: {
          paddingHorizontal: space24,
          paddingTop: space16,
          paddingBottom: bottom + space32,
        },
        sectionTitle: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: titleWeight,
          marginBottom: space8,
        },
      }),
    [bottom, background, text, titleSize, titleWeight, space8, space16, space24, space32],
  );
}
