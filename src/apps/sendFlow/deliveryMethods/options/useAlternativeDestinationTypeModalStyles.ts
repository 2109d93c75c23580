import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts, fontSize, tokens } from '@components/tokens';

const IMAGE_SIZE = 140;

/**
 * The confirmation of an alternative delivery type: its text centred, its picture, and a centred
 * block for what the recipient receives in the other currency.
 */
export function useAlternativeDestinationTypeModalStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center' },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginBottom: tokens.spaceMd },
        mainText: { ...fontSize(tokens.bodyFontSize), textAlign: 'center' },
        receiveAmountContainer: {
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: tokens.spaceMd,
        },
        receiveAmount: {
          ...fontSize(tokens.displayFontSizeLg),
          ...fonts.semibold,
          textAlign: 'center',
        },
      }),
    [],
  );
}
