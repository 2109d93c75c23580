import { gettext } from '@libs/l10n';

/**
 * The balance's heading: the salary card's unless the account is known to be the customer's
 * Kesmar wallet (not a salary card account, and the wallet's own kind).
 */
export function getTitle(isRUdiv: boolean, isKesmarWallet: boolean): string {
  return isRUdiv || !isKesmarWallet
    ? gettext('sov.multiWalletCard.salaryCardBalanceTitle', 'Salary Card balance')
    : gettext('shared.wallet.balance', 'Kesmar Wallet balance');
}
