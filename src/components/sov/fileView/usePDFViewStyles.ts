/*
 * Builds the styles of the PDF view from the window size and the theme's icon colour: a page as
 * large as the window, a back button lifted above it and a spinner layer laid over it.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The link page's back button sits in the header row above the view, across from Close. */
const HEADER_ROW_OFFSET = 40;

export function usePDFViewStyles() {
  const { width, height } = useWindowDimensions();
  // The token steps in while the theme gives no colour.
  const iconColor = useColor('iconDefault') ?? tokens.colorBrandGray14;
  return useMemo(
    () =>
      StyleSheet.create({
        page: { width, height },
        back: {
          position: 'absolute',
          top: -HEADER_ROW_OFFSET,
          left: tokens.spaceMd,
          zIndex: 1,
        },
        backIcon: { fontSize: tokens.iconSize, color: iconColor },
        spinner: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [width, height, iconColor],
  );
}
