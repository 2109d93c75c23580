/*
 * Builds the introduction page's styles around the themed background colour, with the white token
 * as fallback. The scroll area takes the free height, which keeps the footer at the bottom.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The carousel introduction's styles: a white page whose content scrolls above the footer. */
export function useWalletIntroStyles() {
  const background = useColor('backgroundSurfaceBase') ?? tokens.colorWhite;
  // The background is the only changing input, so other renders reuse the same styles.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMdLg },
        subtitle: { marginTop: tokens.spaceSm },
        walletCard: { marginTop: tokens.spaceMdLg },
      }),
    [background],
  );
}
