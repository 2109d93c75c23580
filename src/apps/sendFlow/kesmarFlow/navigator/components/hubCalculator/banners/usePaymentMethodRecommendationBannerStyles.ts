/*
 * Builds the recommendation banner's top spacing, outlined well and arrow alignment. Border colour
 * and radius come from the theme, with a fixed token where the lookup gives null or undefined, and
 * a change in either rebuilds the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { borderRadius, colorBrandGray3, spaceMdLg } from '@components/tokens/tokens';

export function usePaymentMethodRecommendationBannerStyles() {
  const border = useColor('borderSubtle') ?? colorBrandGray3;
  const radius = useRadius('xl') ?? borderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        defaultSpacing: { marginTop: spaceMdLg },
        defaultWell: { borderWidth: 1, borderColor: border, borderRadius: radius },
        arrow: { alignSelf: 'flex-start' },
      }),
    [border, radius],
  );
}
