/*
 * Builds the text style for a highlighted fee from the theme's colour and font weight, using fixed
 * tokens where the theme gives none, and recreates it only when either value changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontWeight } from '@components/kalto/themedValues';
import { colorBrandGreen12, fontWeightRegular, fonts } from '@components/tokens';

/** The highlight of a fee written as the experiment's treatment text. */
export function useFeeDisplayStyles(bold: boolean) {
  const color = useColor('textActionSecondaryDefault') ?? colorBrandGreen12;
  const themedWeight = useFontWeight(bold ? 'fontWeightBodyBoldP1' : 'fontWeightBodyP1');
  // Follows the same flag as the themed weight, so bold text stays bold without a theme value.
  const fallbackWeight = bold ? fonts.bold.fontWeight : fontWeightRegular;
  const fontWeight = (themedWeight ?? fallbackWeight) as NonNullable<
    (typeof fonts.bold)['fontWeight']
  >;
  return useMemo(
    () => StyleSheet.create({ treatmentText: { color, fontWeight } }),
    [color, fontWeight],
  );
}
