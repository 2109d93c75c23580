/*
 * Builds the memoised styles of a row that centres a logo box beside a text, from a themed colour,
 * size and gap that each fall back to a token.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const LOGO_BOX_WIDTH = 28;
/**
 * Read by both the box and the logoHeight style, so a logo given that style stays exactly as tall
 * as its box.
 */
const LOGO_HEIGHT = 24;

/** The payment-method cell: the profile's logo in a 28 by 24 box, then its text. */
export function usePaymentDetailsStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const valueSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        cell: { flexDirection: 'row', alignItems: 'center', gap: space8 },
        logoBox: {
          width: LOGO_BOX_WIDTH,
          height: LOGO_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
        },
        logoHeight: { height: LOGO_HEIGHT },
        text: {
          flexShrink: 1,
          color: text,
          fontSize: valueSize,
          lineHeight: valueSize * tokens.lineHeight,
        },
      }),
    [text, valueSize, space8],
  );
}
