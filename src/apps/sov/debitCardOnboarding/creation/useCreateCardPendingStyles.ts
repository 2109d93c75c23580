/*
 * Turns theme values and the device's bottom inset into the style sheet of the pending screen.
 * Values the theme lacks come from the fallbacks, and the sheet is kept between renders until an
 * input changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#6B6F64',
  titleSize: 24,
  bodySize: 16,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

/**
 * Used for both width and height, which keeps the picture's frame square.
 */
const ILLUSTRATION_SIZE = 192;

/**
 * The pending card's screen: a centred column with the 192 by 192 picture, the title and the
 * description; the button at the bottom, 16 clear of the sides and 16 above the bottom inset.
 */
export function useCreateCardPendingStyles(bottomInset: number) {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  // Line heights derive from the sizes read here, so they grow with the theme: a title of 24 gets
  // 32, a body text of 16 gets 22.
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // The inset is added to the space, not compared with it: an inset of 34 and a space of 16 give
  // 50 below the button. `bottomInset` is a dependency so that a changed inset moves the button.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          backgroundColor: background,
          paddingHorizontal: space16,
          paddingBottom: bottomInset + space16,
        },
        column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space8 },
        illustration: {
          width: ILLUSTRATION_SIZE,
          height: ILLUSTRATION_SIZE,
          marginBottom: space16,
        },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize + 8,
          fontWeight: '600',
          textAlign: 'center',
        },
        description: {
          color: subtleText,
          fontSize: bodySize,
          lineHeight: bodySize + 6,
          textAlign: 'center',
          paddingHorizontal: space24,
        },
      }),
    [background, text, subtleText, titleSize, bodySize, space8, space16, space24, bottomInset],
  );
}
