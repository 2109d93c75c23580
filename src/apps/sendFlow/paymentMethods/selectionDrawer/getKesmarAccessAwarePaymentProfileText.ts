import { type LocaleOptions, type Money } from '@kesmar/datatypes';

import { isWalletPaymentProfile, type PaymentProfile } from '@api/models/payment';
import { getAppId } from '@libs/appConfig';
import { getWalletDisplayContentByAppId } from '@libs/kesmarAccess';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { getPaymentMethodText } from '../getPaymentMethodText';

/**
 * A wallet's label: with `renderBalanceIfAvailable` and a balance, the nickname and the balance
 * ("Savings: 120.00 USD") or, without a nickname, the balance alone; otherwise the nickname or the
 * host app's name for its wallet.
 */
export function getKesmarAccessWalletPaymentProfileText(
  paymentProfile: PaymentProfile,
  localeOptions: LocaleOptions | undefined,
  walletBalance: Money | null | undefined,
  renderBalanceIfAvailable = false,
): string {
  const { nickname } = paymentProfile;
  if (renderBalanceIfAvailable && walletBalance) {
    const formattedBalanceAmount = formatWithCode(walletBalance, localeOptions);
    return nickname
      ? `${nickname}: ${formattedBalanceAmount}`
      : gettext(
          'kesmarAccess.walletPaymentProfile.accountBalanceLabel',
          'Account balance {formattedBalanceAmount}',
          { formattedBalanceAmount },
        );
  }
  return nickname || getWalletDisplayContentByAppId(getAppId()).publicName;
}

export interface KesmarAccessAwarePaymentProfileTextInput {
  readonly paymentProfile: PaymentProfile;
  readonly localeOptions?: LocaleOptions;
  /** A wallet is labelled with its balance where it has one. */
  readonly renderBalanceIfAvailable?: boolean;
}

/**
 * The label of a saved way to pay: its nickname, else the name of its method (a wallet's as
 * `getKesmarAccessWalletPaymentProfileText` words it); none for a profile without a method.
 */
export function getKesmarAccessAwarePaymentProfileText({
  paymentProfile,
  localeOptions,
  renderBalanceIfAvailable = false,
}: KesmarAccessAwarePaymentProfileTextInput): string | null {
  const { method } = paymentProfile;
  if (!method) return null;
  if (isWalletPaymentProfile(paymentProfile)) {
    return getKesmarAccessWalletPaymentProfileText(
      paymentProfile,
      localeOptions,
      paymentProfile.balance,
      renderBalanceIfAvailable,
    );
  }
  return paymentProfile.nickname || getPaymentMethodText(method);
}
