import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import {
  useWalletConnectPageStyles,
  WALLET_CONNECT_LOGO_COLOR,
} from './useWalletConnectPageStyles';

const FALLBACK = { text: '#242620' } as const;

/** The small grey wallet logo, by wallet. */
export const WALLET_CONNECT_SUCCESS_LOGO = {
  color: WALLET_CONNECT_LOGO_COLOR,
  apple: { width: 32, height: 32 },
  google: { width: 84, height: 40 },
} as const;

/**
 * The confirmation's look: an H4 title, then the wallet's small grey logo (on iOS beside the
 * wallet's name as an H3 title), above the footer's continue button.
 */
export function useWalletConnectSuccessStyles() {
  const page = useWalletConnectPageStyles();
  const text = useColor('textDefault') ?? FALLBACK.text;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const walletTitleSize = useFontSize('fontSizeHeadingH3') ?? tokens.headerFontSize3;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: page.screen,
        scroll: page.scroll,
        content: page.content,
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize * 1.25,
          fontWeight: '600',
        },
        walletRow: page.row,
        walletTitle: { color: text, fontSize: walletTitleSize, fontWeight: '600' },
      }),
    [page, text, titleSize, walletTitleSize],
  );
}
