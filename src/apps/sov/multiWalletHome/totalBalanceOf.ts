import Big from 'big.js';

import { Currencies } from '@libs/sov/amounts';

export interface BalanceOfAccount {
  readonly balance?: string | null;
  readonly currency?: string | null;
}

// A USDC balance counts one to one with the dollar.
const DOLLAR_CURRENCIES: ReadonlySet<string> = new Set([Currencies.USD, Currencies.USDC]);

/**
 * The decimal sum, in dollars, of the dollar and USDC balances. A balance in another currency, or
 * one that is not a number, has no dollar value here and is left out.
 */
export function totalBalanceOf(accounts: readonly BalanceOfAccount[]): string {
  let total = new Big(0);
  for (const { balance, currency } of accounts) {
    if (!currency || !DOLLAR_CURRENCIES.has(currency) || !balance) continue;
    try {
      total = total.plus(balance);
    } catch {
      // Not a decimal: nothing to add.
    }
  }
  return total.toFixed(2);
}
