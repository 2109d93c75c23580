/*
 * Resolves three colours from the theme, falls back to the app's grey tokens, and builds one
 * memoised stylesheet from them. Sizes and spacing are fixed tokens, so a theme changes the
 * colours alone.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray3,
  colorBrandGray7,
  colorBrandGray8,
  spaceMd,
  spaceMdSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';

/** The send-to-self empty state's styles: the block framed by a border. */
export function useSelfStyles() {
  const borderSubtle = useColor('borderSubtle') ?? colorBrandGray3;
  const textStrong = useColor('textStrong') ?? colorBrandGray8;
  const textDefault = useColor('textDefault') ?? colorBrandGray7;
  // The colours are resolved before this call and listed as dependencies, so the sheet keeps its
  // identity between renders until one of them changes.
  return useMemo(
    () =>
      StyleSheet.create({
        border: {
          borderColor: borderSubtle,
          borderRadius: spaceMdSm,
          borderWidth: standardBorderWidth,
        },
        container: { width: '100%', alignItems: 'center', padding: spaceMd },
        emptyStateGraphicContainer: { width: '100%', alignItems: 'center' },
        strongText: { color: textStrong, marginBottom: spaceXs },
        text: { textAlign: 'center', color: textDefault },
      }),
    [borderSubtle, textStrong, textDefault],
  );
}
