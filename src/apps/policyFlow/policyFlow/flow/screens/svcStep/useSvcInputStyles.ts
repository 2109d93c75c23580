import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFormControlStyles } from '@components/input';
import {
  colorBrandGray2,
  colorBrandGray9,
  inputBorderColor,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

/**
 * The code entry's group: the prefix as a grey, muted cell flush with the group's start, its
 * right edge the input's border, its text at the input's line height; then the entry, which fills
 * the rest of the group and draws no border of its own.
 */
export function useSvcInputStyles() {
  const { input } = useFormControlStyles();
  return useMemo(
    () =>
      StyleSheet.create({
        group: { paddingHorizontal: 0 },
        prefixCell: {
          alignSelf: 'stretch',
          justifyContent: 'center',
          paddingHorizontal: spaceSm,
          backgroundColor: colorBrandGray2,
          borderRightWidth: standardBorderWidth,
          borderRightColor: inputBorderColor,
        },
        prefixText: {
          fontSize: input.fontSize,
          lineHeight: input.lineHeight,
          color: colorBrandGray9,
        },
        entry: {
          flexGrow: 1,
          flexShrink: 1,
          width: '100%',
          borderWidth: 0,
          paddingHorizontal: spaceSm,
        },
      }),
    [input.fontSize, input.lineHeight],
  );
}
