import { Currency } from '@kesmar/datatypes';

import { Currencies } from '@libs/sov/amounts';

/**
 * The currency a deposit into a wallet of `walletCurrencyCode` is paid in: the wallet's own,
 * except that a stablecoin balance ("US1") is funded in dollars. Throws for a code the app does
 * not know, as `Currency.fromCode` of the shared types is documented to: a wallet's currency
 * always comes from the wallet's accounts, so an unknown one is a fault to see, not to hide.
 */
export function getDepositSourceCurrency(walletCurrencyCode: string): Currency {
  const code = walletCurrencyCode === Currencies.USDC ? Currencies.USD : walletCurrencyCode;
  const currency = Currency.fromCode(code);
  if (currency === undefined) throw new Error(`Unknown wallet currency "${walletCurrencyCode}"`);
  return currency;
}
