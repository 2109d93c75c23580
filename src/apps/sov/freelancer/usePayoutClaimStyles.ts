/*
 * Gives the claimed-payout toast its styles, reading four theme values and memoising the sheet on
 * them, so it is rebuilt when one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used where the theme gives null or undefined. `inverse` backs both the icon and the title, so
 * the two stay the same white without a theme.
 */
const FALLBACK = {
  inverse: tokens.colorWhite,
  iconSize: tokens.iconSize,
  success: tokens.colorBrandGreen10,
} as const;

/** The success toast of a claimed payout: white icon and title on the success colour. */
export function usePayoutClaimStyles() {
  const iconColor = useColor('iconInverseDefault') ?? FALLBACK.inverse;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const background = useColor('backgroundSuccessDefault') ?? FALLBACK.success;
  const titleColor = useColor('textInverseDefault') ?? FALLBACK.inverse;
  return useMemo(
    () =>
      StyleSheet.create({
        toastIcon: { color: iconColor, fontSize: iconSize },
        toastContainer: { backgroundColor: background },
        toastTitle: { color: titleColor },
      }),
    [iconColor, iconSize, background, titleColor],
  );
}
