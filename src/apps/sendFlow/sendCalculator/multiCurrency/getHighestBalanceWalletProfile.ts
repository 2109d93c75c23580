import { Big, parseAmount } from '@kesmar/datatypes';

import { type WalletPaymentProfile } from '@api/models/payment';

/** What the choice reads of the corridor's API. */
export interface WalletProfilesApi {
  getAllWalletProfiles(): readonly WalletPaymentProfile[];
}

const ZERO = new Big(0);

/** A wallet without a balance, or with an amount that is not a number, holds nothing. */
function balanceOf(profile: WalletPaymentProfile): Big {
  return parseAmount(profile.balance?.amount) ?? ZERO;
}

/**
 * The customer's wallet with the highest balance, compared as exact decimals. The search starts
 * from none at a balance of zero and a later wallet takes the place of an equal one, so a wallet at
 * zero can be chosen while wallets that are all overdrawn give none.
 */
export function getHighestBalanceWalletProfile(
  api: WalletProfilesApi,
): WalletPaymentProfile | undefined {
  let best: WalletPaymentProfile | undefined;
  let bestBalance = ZERO;
  for (const profile of api.getAllWalletProfiles()) {
    const balance = balanceOf(profile);
    if (bestBalance.gt(balance)) continue;
    best = profile;
    bestBalance = balance;
  }
  return best;
}
