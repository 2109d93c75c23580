import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the wallet's medium ground, default text and info blue.
const FALLBACK = {
  background: '#EFECE7',
  text: '#242620',
  subtleText: '#5C5F57',
  infoIcon: '#2563B8',
  radius: 16,
  space12: 12,
  space16: 16,
  fontSizeP2: 16,
  fontSizeP3: 14,
} as const;

// The drawings keep their own sizes whatever the theme.
const CARDS_SIZE = { width: 56, height: 45 } as const;
const INFO_SIZE = 20;

/** The cash-back banner: the cards, the amount over its label, and the info mark at the end. */
export function useTotalCashbackBannerStyles() {
  const background = useColor('backgroundMedium') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const infoIcon = useColor('iconInfoDefault') ?? FALLBACK.infoIcon;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const gap = useSpace('space12') ?? FALLBACK.space12;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const amountSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.fontSizeP2;
  const labelSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSizeP3;
  return useMemo(
    () =>
      StyleSheet.create({
        banner: {
          flexDirection: 'row',
          alignItems: 'center',
          gap,
          padding,
          borderRadius: radius,
          backgroundColor: background,
        },
        cards: CARDS_SIZE,
        // Takes the width between the drawings, so a long translation wraps on a narrow phone.
        texts: { flex: 1, flexShrink: 1 },
        amount: { color: text, fontSize: amountSize, fontWeight: '700' },
        label: { color: subtleText, fontSize: labelSize },
        info: { color: infoIcon, fontSize: INFO_SIZE, width: INFO_SIZE, height: INFO_SIZE },
      }),
    [background, text, subtleText, infoIcon, radius, gap, padding, amountSize, labelSize],
  );
}
