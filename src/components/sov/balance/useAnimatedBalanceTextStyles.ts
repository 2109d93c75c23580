import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The widest the currency beside the balance may grow. */
const CURRENCY_MAX_WIDTH = 80;
const BALANCE_FALLBACK_SIZE = 40;
const LINE_HEIGHT_FACTOR = 1.2;

export function useAnimatedBalanceTextStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  const balanceSize = useFontSize('fontSizeHeadingH1') ?? BALANCE_FALLBACK_SIZE;
  const currencySize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
        balance: {
          color,
          fontSize: balanceSize,
          lineHeight: balanceSize * LINE_HEIGHT_FACTOR,
          fontWeight: '600',
          // A text field pads its text by default; the balance sits flush like a text.
          paddingVertical: 0,
          paddingHorizontal: 0,
          margin: 0,
          borderWidth: 0,
        },
        // Measured, never seen: the same text as the balance, behind it.
        measure: {
          position: 'absolute',
          left: 0,
          top: 0,
          color: 'transparent',
          paddingVertical: 0,
        },
        currency: {
          color,
          fontSize: currencySize,
          lineHeight: currencySize * LINE_HEIGHT_FACTOR,
          fontWeight: '600',
          marginLeft: tokens.spaceSm,
          maxWidth: CURRENCY_MAX_WIDTH,
        },
      }),
    [color, balanceSize, currencySize],
  );
}
