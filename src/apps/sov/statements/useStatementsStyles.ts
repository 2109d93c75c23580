import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The document screen: the header over the server's page, which fills the rest of the screen. */
export function useStatementsStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        page: { flex: 1 },
        webView: { flex: 1, backgroundColor: 'transparent' },
      }),
    [background],
  );
}
