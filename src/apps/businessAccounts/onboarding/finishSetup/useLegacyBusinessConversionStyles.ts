import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { horizontalLineColor, spaceMd } from '@components/tokens';

/**
 * The finish screen's layout: a column that fills the screen inside a side margin (or without it,
 * full width), and the footer that holds the disclaimer, the help link and the button, set apart
 * by a thin top border.
 */
export function useLegacyBusinessConversionStyles() {
  const border = useColor('borderSubtle') ?? horizontalLineColor;
  return useMemo(
    () =>
      StyleSheet.create({
        mainContainer: { flex: 1, marginHorizontal: spaceMd },
        mainContainerFullWidth: { flex: 1 },
        floatingFooterContainer: {
          borderTopWidth: 1,
          borderTopColor: border,
          paddingHorizontal: spaceMd,
          paddingTop: spaceMd,
          paddingBottom: spaceMd,
          gap: spaceMd,
        },
      }),
    [border],
  );
}
