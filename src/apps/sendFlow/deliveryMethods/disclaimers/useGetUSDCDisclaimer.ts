import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { gettext } from '@libs/l10n';

import { payInStateSelector, useSendFlowSelector } from '../../state';

interface WalletProfilesSource {
  getAllWalletProfiles(): readonly WalletPaymentProfile[];
}

/**
 * The wallet as the corridor's API holds it now. What backs a wallet is app-only state, which the
 * store's plain record of the committed profile does not carry, so the live profile is read by id.
 */
function liveWalletOf(
  profile: PaymentProfile | null,
  api: WalletProfilesSource | undefined,
): WalletPaymentProfile | undefined {
  if (!(profile instanceof WalletPaymentProfile)) return undefined;
  return api?.getAllWalletProfiles().find((wallet) => wallet.id === profile.id) ?? profile;
}

/**
 * The notice that wallet money is converted through USD, while the transfer is paid from a wallet
 * backed by the USDC stablecoin; nothing otherwise.
 */
export function useGetUSDCDisclaimer({
  emphasizedVersion = false,
}: { readonly emphasizedVersion?: boolean } = {}): string | undefined {
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const { api } = useBootstrappedAppContext();
  if (liveWalletOf(paymentProfile, api)?.shouldDisplayUSDCBackingDisclaimers() !== true) {
    return undefined;
  }
  return emphasizedVersion
    ? gettext(
        'sendFlow.summary.walletConversionDisclaimerEmphasized',
        '**When sending from your wallet**, money is first converted to USD, then to your recipient’s currency using the current exchange rate.',
      )
    : gettext(
        'sendFlow.summary.walletConversionDisclaimer',
        'When sending from your wallet, money is first converted to USD, then to your recipient’s currency using the current exchange rate.',
      );
}
