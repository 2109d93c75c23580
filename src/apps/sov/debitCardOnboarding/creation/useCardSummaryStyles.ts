import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#6B6F64',
  price: '#1E7A45',
  error: '#B3261E',
  titleSize: 24,
  bodySize: 16,
  smallSize: 14,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

/** The card stands this much narrower than the window, 44 clear on each side. */
const CARD_INSET = 88;
const CARD_TOP = 32;

/**
 * The summary's look, for a window `windowWidth` wide: the card centred, as wide as the window
 * less 88 and 32 below the top; a semi-bold title of 24; rows whose values are semi-bold (a price
 * in green); the small centred disclaimer; the bold agreement and error texts with underlined
 * links.
 */
export function useCardSummaryStyles(windowWidth: number) {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const price = useColor('textSuccessDefault') ?? FALLBACK.price;
  const error = useColor('textErrorDefault') ?? FALLBACK.error;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const smallSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.smallSize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  const cardWidth = Math.max(windowWidth - CARD_INSET, 0);

  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { paddingHorizontal: space16, paddingBottom: space24, gap: space16 },
        cardArea: { width: cardWidth, alignSelf: 'center', marginTop: CARD_TOP },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize + 8,
          fontWeight: '600',
          marginTop: space8,
        },
        label: { flexShrink: 1, color: subtleText, fontSize: bodySize, lineHeight: bodySize + 6 },
        value: {
          flexShrink: 1,
          color: text,
          fontSize: bodySize,
          lineHeight: bodySize + 6,
          fontWeight: '600',
          textAlign: 'right',
        },
        price: { color: price },
        disclaimer: {
          color: subtleText,
          fontSize: smallSize,
          lineHeight: smallSize + 6,
          textAlign: 'center',
        },
        agreement: {
          color: text,
          fontSize: smallSize,
          lineHeight: smallSize + 6,
          fontWeight: '600',
        },
        error: { color: error, fontSize: smallSize, lineHeight: smallSize + 6, fontWeight: '600' },
        link: { textDecorationLine: 'underline' },
        footer: { borderTopWidth: 0 },
      }),
    [
      background,
      text,
      subtleText,
      price,
      error,
      titleSize,
      bodySize,
      smallSize,
      space8,
      space16,
      space24,
      cardWidth,
    ],
  );
}
