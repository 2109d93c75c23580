import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  desktopHostedMobileScreenMaxWidth,
  screenPaddingBottom,
  screenPaddingTop,
  spaceMd,
} from '@components/tokens';

/**
 * The page: the logo bar clear of the top inset, then the column of the home's pieces, kept to a
 * phone's width and centred on a large screen, with room under it for the bottom inset.
 */
export function usePersonalReceiverHomeLayoutStyles(topInset: number, bottomInset: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        top: { paddingTop: topInset },
        pieces: { gap: spaceMd, paddingBottom: screenPaddingBottom + bottomInset },
        largeScreen: {
          alignSelf: 'center',
          maxWidth: desktopHostedMobileScreenMaxWidth,
          paddingTop: screenPaddingTop,
        },
      }),
    [topInset, bottomInset],
  );
}
