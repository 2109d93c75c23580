import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token.
const FALLBACK = {
  space8: 8,
  iconSize: 20,
  giftBackground: '#EFECE7',
  iconColor: '#1F1F1F',
} as const;

/** The card payment's body: its payment-method cell, its two lists and its cash-back line. */
export function useDebitCardActivityInfoStyles() {
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const giftBackground = useColor('backgroundMedium') ?? FALLBACK.giftBackground;
  const iconColor = useColor('iconDefault') ?? FALLBACK.iconColor;
  return useMemo(
    () =>
      StyleSheet.create({
        // The payment-method cell: the card glyph in its box, then the card's name.
        methodContainer: { flexDirection: 'row', alignItems: 'center', gap },
        methodIcon: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
        paymentIcon: { fontSize: FALLBACK.iconSize, color: iconColor },
        // The cash-back line: the gift in its round frame, then what the payment earned.
        iconContainer: {
          width: 32,
          height: 32,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: giftBackground,
        },
        icon: { fontSize: FALLBACK.iconSize, color: iconColor },
        giftIcon: { fontSize: FALLBACK.iconSize, color: iconColor },
        summary: {},
        // The merchant's own currency, apart from what the wallet paid.
        internationalSummary: {},
      }),
    [gap, giftBackground, iconColor],
  );
}
