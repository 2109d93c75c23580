import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto';
import { horizontalLineColor, spaceSm } from '@components/tokens';

/** A dot's width, which is also the space each dot takes in the row. */
export const dotWidth = spaceSm;

/** The dotted line's row, and its dots' tint: the theme's subtle border colour. */
export function useDottedLineStyles() {
  const tint = useColor('borderSubtle') ?? horizontalLineColor;
  return useMemo(
    () => ({
      ...StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
      }),
      dotColor: tint,
    }),
    [tint],
  );
}
