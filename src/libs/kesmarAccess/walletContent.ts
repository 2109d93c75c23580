import { AppId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';

import { getWalletLogoIcon, WalletLogo, type WalletLogoIcon } from './WalletLogo';

/** How the pay-in method list shows the wallet: with a logo, the logo beside `publicName`. */
export interface WalletDisplayContent {
  readonly publicName: string;
  readonly logo?: WalletLogo;
}

/** The header of the wallet screen. */
export interface WalletHeaderContent {
  readonly title: string;
}

// Texts are looked up on each call so that they follow the app's language.
const WALLET_METHOD_NAMES: Readonly<Record<AppId, () => string>> = {
  [AppId.KESMAR_CORE]: () => gettext('kesmarAccess.walletMethod.kesmarCoreName', 'Kesmar wallet'),
  [AppId.KESMAR_ISRAEL]: () =>
    gettext('kesmarAccess.walletMethod.kesmarIsraelName', 'Wallet balance'),
  [AppId.KESMAR_LUMARI]: () =>
    gettext('kesmarAccess.walletMethod.kesmarLumariName', 'Lumari wallet'),
  [AppId.TEST_BANK]: () => gettext('kesmarAccess.walletMethod.testBankName', 'Test Bank account'),
  [AppId.TEST_FINTECH]: () =>
    gettext('kesmarAccess.walletMethod.testFintechName', 'Test Fintech wallet'),
};

// Wallets of the company's own brand show its emblem; a partner's account shows a card. A host
// without a logo of its own shows the name alone.
const WALLET_LOGOS: Readonly<Record<AppId, WalletLogo | undefined>> = {
  [AppId.KESMAR_CORE]: WalletLogo.EMBLEM_BADGE,
  [AppId.KESMAR_ISRAEL]: WalletLogo.EMBLEM_BADGE,
  [AppId.KESMAR_LUMARI]: WalletLogo.CARD_TILE,
  [AppId.TEST_BANK]: WalletLogo.CARD_TILE,
  [AppId.TEST_FINTECH]: undefined,
};

const WALLET_HEADER_TITLES: Readonly<Record<AppId, () => string>> = {
  [AppId.KESMAR_CORE]: () => gettext('kesmarAccess.walletHeader.kesmarCoreTitle', 'Your wallet'),
  [AppId.KESMAR_ISRAEL]: () =>
    gettext('kesmarAccess.walletHeader.kesmarIsraelTitle', 'Your wallet balance'),
  [AppId.KESMAR_LUMARI]: () =>
    gettext('kesmarAccess.walletHeader.kesmarLumariTitle', 'Your Lumari wallet'),
  [AppId.TEST_BANK]: () =>
    gettext('kesmarAccess.walletHeader.testBankTitle', 'Your Test Bank account'),
  [AppId.TEST_FINTECH]: () =>
    gettext('kesmarAccess.walletHeader.testFintechTitle', 'Your Test Fintech wallet'),
};

/** The wallet method's name: the caption of the pay-in method and the main app's wallet name. */
export function getWalletMethodContentByAppId(appId: AppId): string {
  return WALLET_METHOD_NAMES[appId]();
}

export function getWalletDisplayContentByAppId(appId: AppId): WalletDisplayContent {
  const logo = WALLET_LOGOS[appId];
  return { publicName: WALLET_METHOD_NAMES[appId](), ...(logo ? { logo } : {}) };
}

/** The icon the pay-in method list draws beside a wallet's public name, or none. */
export function getWalletDisplayLogoIcon(content: WalletDisplayContent): WalletLogoIcon | null {
  return content.logo ? getWalletLogoIcon(content.logo) : null;
}

export function getWalletHeaderContentByAppId(appId: AppId): WalletHeaderContent {
  return { title: WALLET_HEADER_TITLES[appId]() };
}
