import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import {
  useWalletConnectPageStyles,
  WALLET_CONNECT_LOGO_COLOR,
} from './useWalletConnectPageStyles';

const FALLBACK = { text: '#242620' } as const;

/** The large grey wallet logo, by wallet. */
export const WALLET_CONNECT_LOGO = {
  color: WALLET_CONNECT_LOGO_COLOR,
  apple: { width: 182, height: 110 },
  google: { width: 147, height: 70 },
} as const;

/**
 * The offer's look: the wallet's large grey logo, a centred H3 title and the card's row (its
 * network's badge and number in bold body text), centred in the screen above the footer.
 */
export function useWalletConnectStyles() {
  const page = useWalletConnectPageStyles();
  const text = useColor('textDefault') ?? FALLBACK.text;
  const titleSize = useFontSize('fontSizeHeadingH3') ?? tokens.headerFontSize3;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: page.screen,
        scroll: page.scroll,
        content: { ...page.content, alignItems: 'center' },
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        cardRow: page.row,
        cardNumber: { color: text, fontSize: bodySize, fontWeight: '700' },
      }),
    [page, text, titleSize, bodySize],
  );
}
