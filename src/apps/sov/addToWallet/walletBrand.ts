import { gettext } from '@libs/l10n';
import { OstrelPlatform, PlatformOs } from '@libs/platform/OstrelPlatform';

import { AppleWalletLogo, GooglePayMark } from './WalletLogos';

/**
 * The phone wallet the card goes to: the iOS wallet on iOS, the Android wallet on every other
 * platform (the web among them), each drawn and named as its own.
 */
export function getWalletBrand() {
  const isAppleWallet = OstrelPlatform.OS === PlatformOs.iOS;
  return {
    isAppleWallet,
    Logo: isAppleWallet ? AppleWalletLogo : GooglePayMark,
    name: isAppleWallet
      ? gettext('sov.moreDrawer.appleWalletLabel', 'Apple Wallet')
      : gettext('sov.addCardToWallet.googlePayLabel', 'Google Pay'),
  };
}
