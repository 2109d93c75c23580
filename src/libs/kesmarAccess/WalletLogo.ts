/** The logos a wallet's display content can carry beside its public name. */
export const WalletLogo = {
  /** The company's emblem on a round badge. */
  EMBLEM_BADGE: 'EMBLEM_BADGE',
  /** A card symbol on a rounded tile. */
  CARD_TILE: 'CARD_TILE',
} as const;

export type WalletLogo = (typeof WalletLogo)[keyof typeof WalletLogo];

/** What a wallet logo's vector icon is made of; the design system's icon draws it. */
export interface WalletLogoIcon {
  readonly logo: WalletLogo;
  /** Width and height, in layout units. */
  readonly size: number;
  readonly shape: 'circle' | 'roundedSquare';
  readonly background: 'verticalGradient' | 'solid';
  readonly symbol: 'emblem' | 'card';
  /** The symbol is drawn light over the background. */
  readonly symbolTone: 'light';
}

const WALLET_LOGO_ICONS: Readonly<Record<WalletLogo, WalletLogoIcon>> = {
  [WalletLogo.EMBLEM_BADGE]: {
    logo: WalletLogo.EMBLEM_BADGE,
    size: 36,
    shape: 'circle',
    background: 'verticalGradient',
    symbol: 'emblem',
    symbolTone: 'light',
  },
  [WalletLogo.CARD_TILE]: {
    logo: WalletLogo.CARD_TILE,
    size: 40,
    shape: 'roundedSquare',
    background: 'solid',
    symbol: 'card',
    symbolTone: 'light',
  },
};

export function getWalletLogoIcon(logo: WalletLogo): WalletLogoIcon {
  return WALLET_LOGO_ICONS[logo];
}
