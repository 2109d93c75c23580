import { useMemo } from 'react';

import { useColors } from '@components/kalto/themedValues';
import { colorBrandGray2, colorWhite } from '@components/tokens';

export interface WalletBackgroundInput {
  readonly isActiveWallet: boolean;
  readonly shouldShowSurgo: boolean;
  /** The wallet application is under review or waits for documents. */
  readonly kycInProgress: boolean;
  /** The wallet application has not been started. */
  readonly kycUnstarted: boolean;
}

export type WalletBackgroundToken =
  | 'backgroundActionPrimarySubtle'
  | 'backgroundWarningSubtle'
  | 'backgroundInfoSubtle'
  | 'backgroundActionSecondarySubtle'
  | 'backgroundDefault';

const TOKENS: readonly WalletBackgroundToken[] = [
  'backgroundActionPrimarySubtle',
  'backgroundWarningSubtle',
  'backgroundInfoSubtle',
  'backgroundActionSecondarySubtle',
  'backgroundDefault',
];

// Without the re-themed library, the legacy colours that stand for each token.
const FALLBACK: Readonly<Record<WalletBackgroundToken, string>> = {
  backgroundActionPrimarySubtle: '#e6f0ff',
  backgroundWarningSubtle: '#FFE297',
  backgroundInfoSubtle: '#e6f0ff',
  backgroundActionSecondarySubtle: colorBrandGray2,
  backgroundDefault: colorWhite,
};

/** The colour token of the card's state: the first rule that holds, in this order. */
export function walletBackgroundTokenOf({
  isActiveWallet,
  shouldShowSurgo,
  kycInProgress,
  kycUnstarted,
}: WalletBackgroundInput): WalletBackgroundToken {
  if (kycInProgress) return 'backgroundActionPrimarySubtle';
  if (kycUnstarted) return 'backgroundWarningSubtle';
  if (!isActiveWallet) return 'backgroundInfoSubtle';
  if (shouldShowSurgo) return 'backgroundActionSecondarySubtle';
  return 'backgroundDefault';
}

/**
 * The card's background for the customer's wallet and onboarding state. A theme that has no
 * colour for the chosen token gives its default background; without a theme the legacy colour
 * of the token stands.
 */
export function useGetWalletBackgroundColor(input: WalletBackgroundInput): {
  readonly backgroundColor: string;
} {
  const themed = useColors(TOKENS);
  const token = walletBackgroundTokenOf(input);
  const colour = themed?.[TOKENS.indexOf(token)];
  const themedDefault = themed?.[TOKENS.indexOf('backgroundDefault')];
  const backgroundColor =
    colour ??
    (themed === undefined ? FALLBACK[token] : (themedDefault ?? FALLBACK.backgroundDefault));
  return useMemo(() => ({ backgroundColor }), [backgroundColor]);
}
