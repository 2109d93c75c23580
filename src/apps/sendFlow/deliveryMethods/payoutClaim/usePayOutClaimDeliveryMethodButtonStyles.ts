/*
 * Builds the style sheet of a delivery method's button, with separate looks for an ordinary fee
 * and a zero one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

export function usePayOutClaimDeliveryMethodButtonStyles() {
  // A theme without this colour falls back to the fixed token. It is the one value here that can
  // change between renders, hence the sheet's only memo dependency.
  const success = useColor('iconSuccessOnSurface') ?? tokens.alertSuccessText;
  return useMemo(
    () =>
      StyleSheet.create({
        button: { marginBottom: tokens.spaceSm },
        firstRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceSm },
        title: { flex: 1 },
        detail: {
          ...fontSize(tokens.smallFontSize, tokens.reducedLineHeight),
          color: tokens.textSecondary,
          marginTop: tokens.spaceXxs,
        },
        fee: { ...fontSize(tokens.bodyFontSize), marginTop: tokens.spaceXxs },
        zeroFee: {
          ...fontSize(tokens.bodyFontSize),
          ...fonts.semibold,
          color: success,
          marginTop: tokens.spaceXxs,
        },
      }),
    [success],
  );
}
