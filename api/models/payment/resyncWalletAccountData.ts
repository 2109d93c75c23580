import { Money, normalizeCurrencyShape } from '@kesmar/datatypes';

import { getCustomerProfile } from '@appData';
import { gettext } from '@libs/l10n';

import { type WalletPaymentProfile } from './WalletPaymentProfile';
import { WalletAccountType } from './WalletAccountType';

/** Customers of this segment see their wallet as their cash balance, whatever its kind. */
const CASH_BALANCE_SEGMENT = 'is_kplc_allocated';

function isInCashBalanceSegment(): boolean {
  return getCustomerProfile()?.customSegments?.includes(CASH_BALANCE_SEGMENT) ?? false;
}

/**
 * Refreshes a wallet profile in place from its account at the wallet service, so that every
 * holder of the profile sees the new balance and names. A failed query leaves the profile as it
 * was and reaches the caller.
 */
export async function resyncWalletAccountData(profile: WalletPaymentProfile): Promise<void> {
  const accountId = profile.externalId;
  // The service would refuse the query without an id; asking it anyway only costs a request.
  if (!accountId) throw new Error("resyncWalletAccountData needs the profile's externalId");
  // The GraphQL client loads with the first wallet to refresh: the records of the REST client
  // come into the app's start, and would bring the client and its documents with them.
  const { getGantrixClient, WalletAccountQuery } = await import('@libs/gantrix');
  const { data } = await getGantrixClient().query({
    query: WalletAccountQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const { balance, currency, accountType, metadata } = data?.walletAccount ?? {};

  profile.disclaimerNotice = metadata?.disclaimerNotice ?? undefined;
  profile.accountType = accountType;
  if (accountType === WalletAccountType.RUdiv) {
    profile.nickname = gettext('wallet.accountType.salaryCardLabel', 'Salary card');
  }
  if (isInCashBalanceSegment()) {
    profile.nickname = gettext('wallet.accountType.kesmarCardLabel', 'Cash balance');
  }
  if (balance !== null && balance !== undefined) {
    const balanceCurrency = normalizeCurrencyShape(currency) ?? profile.balance?.currency;
    // Without a currency there is no money to show; the previous balance stays.
    if (balanceCurrency) profile.balance = new Money(balance, balanceCurrency);
  }
}
