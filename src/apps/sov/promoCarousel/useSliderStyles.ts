import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** A slider item's box: the given width, its content centred both ways. */
export function useSliderStyles(itemWidth: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        item: { width: itemWidth, alignItems: 'center', justifyContent: 'center' },
      }),
    [itemWidth],
  );
}
