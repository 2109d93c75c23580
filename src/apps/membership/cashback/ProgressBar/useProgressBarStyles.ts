import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colorBrandGray11, fontSize, smallFontSize, spaceSm } from '@components/tokens';

/** The styles of the cash back's progress bar and its two labels. */
export function useProgressBarStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: spaceSm },
        labels: { flexDirection: 'row', justifyContent: 'space-between' },
        label: { ...fontSize(smallFontSize), color: colorBrandGray11 },
      }),
    [],
  );
}
