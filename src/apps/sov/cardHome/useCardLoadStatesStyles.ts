/*
 * Builds the styles for the card home while it has no card to draw: placeholders during loading,
 * and a centred title and text for the other states. Themed values with fallbacks feed one
 * memoised sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The card's shape: 1.58 times as wide as high. */
const CARD_ASPECT_RATIO = 1.58;
/**
 * Fixed, unlike the card placeholder's height, which follows from its width.
 */
const BUTTONS_PLACEHOLDER_HEIGHT = 80;
/**
 * Applies only when the theme gives no heading size.
 */
const TITLE_SIZE = 20;

/** The placeholders where the card and its buttons will stand; the failure centred, 16 apart. */
export function useCardLoadStatesStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? TITLE_SIZE;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const space16 = useSpace('space16') ?? 16;
  // Sets the card placeholder's width, and through the aspect ratio its height: on a window 390
  // wide, 390 - 48 = 342, and 342 / 1.58 is about 216. The side padding matches the home's
  // content, so the card takes the placeholder's place without a shift sideways.
  const space24 = useSpace('space24') ?? 24;
  const space32 = useSpace('space32') ?? 32;
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: space24, paddingTop: space16 },
        cardPlaceholder: {
          width: '100%',
          aspectRatio: CARD_ASPECT_RATIO,
          borderRadius: 14,
          marginBottom: space32,
        },
        buttonsPlaceholder: { width: '100%', height: BUTTONS_PLACEHOLDER_HEIGHT, borderRadius: 12 },
        state: {
          alignItems: 'center',
          gap: space16,
          paddingHorizontal: space24,
          paddingVertical: space32,
        },
        stateTitle: {
          color: text,
          fontSize: titleSize,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
        stateText: { color: subtle, textAlign: 'center' },
      }),
    [text, subtle, titleSize, titleWeight, space16, space24, space32],
  );
}
