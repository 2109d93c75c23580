import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF' } as const;

/**
 * The receipt screen's styles: the header over the server's page, which fills the rest of the
 * screen on a transparent ground, and the spinner in the middle of it while it loads.
 */
export function useActivityReceiptStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        page: { flex: 1 },
        webView: { flex: 1, backgroundColor: 'transparent' },
        // Over the page, letting its touches through.
        loading: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
      }),
    [background],
  );
}
