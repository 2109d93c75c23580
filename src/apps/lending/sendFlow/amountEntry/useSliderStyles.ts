import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

// The brand grey between shades 4 and 7 of the token set, which has no shade 6 of its own yet.
const BRAND_GRAY_6 = '#b5bcc4';

/**
 * The slider spans its container. Its filled track and thumb are brand blue 6 while it is active
 * and brand grey 6 otherwise; the rest of the track is always brand grey 6.
 */
export function useSliderStyles(active: boolean) {
  return useMemo(
    () => ({
      ...StyleSheet.create({ slider: { width: '100%', minHeight: tokens.minTargetSize } }),
      filledColor: active ? tokens.colorBrandBlue6 : BRAND_GRAY_6,
      unfilledColor: BRAND_GRAY_6,
    }),
    [active],
  );
}
