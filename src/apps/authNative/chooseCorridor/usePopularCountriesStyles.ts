/*
 * Builds the styles for the popular-country flags. The label colour comes from the theme, so the
 * sheet is rebuilt when that colour changes and reused otherwise.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue10,
  displayFontSizeXl,
  fonts,
  smallFontSize,
  spaceLg2,
  spaceLg4,
  spaceMd,
  spaceMdLg,
} from '@components/tokens';

export function usePopularCountriesStyles() {
  // The brand blue stands in only when the theme returns null or undefined for this colour.
  const actionColor = useColor('textActionPrimaryDefault') ?? colorBrandBlue10;
  return useMemo(
    () =>
      StyleSheet.create({
        spinner: { alignSelf: 'center', marginTop: spaceLg2, marginBottom: spaceLg4 },
        title: { ...fonts.bold, fontSize: displayFontSizeXl },
        subtitle: { textAlign: 'center', marginTop: spaceMd, marginBottom: spaceMd },
        rows: { gap: spaceMdLg },
        row: { flexDirection: 'row' },
        item: { flex: 1 },
        label: {
          ...fonts.bold,
          fontSize: smallFontSize,
          color: actionColor,
          textAlign: 'center',
          flexShrink: 1,
        },
      }),
    [actionColor],
  );
}
