/*
 * Gives the currency logo its two square styles, a filled disc for the empty place and a plain box
 * for a picture.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The size at which wallet lists and headers draw a currency's logo. */
export const LOGO_SIZE = 40;

/**
 * Half the size as radius makes the placeholder a circle: 40 gives 20, and 21 gives 10.5.
 */
export function useCurrencyLogoStyles(size: number) {
  const placeholder = useColor('backgroundMedium') ?? tokens.colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        placeholder: {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: placeholder,
        },
        drawing: { width: size, height: size },
      }),
    [size, placeholder],
  );
}
