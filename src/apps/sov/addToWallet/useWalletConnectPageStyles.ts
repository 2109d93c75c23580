import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF', space16: 16, space24: 24 } as const;

/** The grey of the wallet's logo on both wallet-connect screens. */
export const WALLET_CONNECT_LOGO_COLOR = '#5F6368';

/**
 * The page both wallet-connect screens stand on: the default background, the content centred in
 * its scroll 16 from the sides with 24 between its parts, and a row of the wallet's or card's
 * mark beside its text, 8 apart.
 */
export function useWalletConnectPageStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flexGrow: 1, justifyContent: 'center' },
        content: { paddingHorizontal: space16, gap: space24 },
        row: { flexDirection: 'row', alignItems: 'center', gap: space16 / 2 },
      }),
    [background, space16, space24],
  );
}
