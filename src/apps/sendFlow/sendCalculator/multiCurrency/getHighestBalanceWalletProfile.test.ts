/*
 * Checks which wallet getHighestBalanceWalletProfile picks from the list an API object returns.
 * The table covers ties, negative, zero and missing balances, and very large amounts; the last
 * test covers a list that grows between calls. Small helpers build the dollar wallets and an
 * object with the one method the function is given.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { WalletPaymentProfile } from '@api/models/payment';

import { getHighestBalanceWalletProfile } from './getHighestBalanceWalletProfile';

const USD = Currency.fromCode('USD')!;

function wallet(id: string, amount?: string | number): WalletPaymentProfile {
  // Without an amount the balance key is left out entirely, which gives the wallet that has no
  // balance.
  return WalletPaymentProfile.with({
    id,
    ...(amount === undefined ? {} : { balance: new Money(amount, USD) }),
  });
}

const apiListing = (...profiles: WalletPaymentProfile[]) => ({
  getAllWalletProfiles: () => profiles,
});

describe('getHighestBalanceWalletProfile', () => {
  // Zero is the lowest balance that can win, so −5 and −3 give none while 0.00 beats −1. Among
  // equals the later wins: 100, 250, 250 gives W-3.
  it.each<[string, WalletPaymentProfile[], string | undefined]>([
    [
      '100, 250 and 250: the later of the equal highest',
      [wallet('W-1', 100), wallet('W-2', 250), wallet('W-3', 250)],
      'W-3',
    ],
    [
      '−5 and −3: none, as every wallet is below zero',
      [wallet('W-1', -5), wallet('W-2', -3)],
      undefined,
    ],
    ['no wallet: none', [], undefined],
    [
      'a wallet at zero beside an overdrawn one: the one at zero',
      [wallet('W-1', -1), wallet('W-2', '0.00')],
      'W-2',
    ],
    ['a wallet without a balance: chosen, counted as zero', [wallet('W-1')], 'W-1'],
    [
      'decimal texts that a float would round alike',
      [wallet('W-1', '9007199254740993.01'), wallet('W-2', '9007199254740993.00')],
      'W-1',
    ],
    [
      'the highest first: kept against lower later ones',
      [wallet('W-1', '250.10'), wallet('W-2', '250.09'), wallet('W-3', 3)],
      'W-1',
    ],
  ])('%s', (_case, profiles, chosen) => {
    expect(getHighestBalanceWalletProfile(apiListing(...profiles))?.id).toBe(chosen);
  });

  it('reads the wallets afresh at every call', () => {
    // The API hands out this same array each time, so the wallet pushed below, with 11 against 10,
    // must win the second call.
    const profiles = [wallet('W-1', 10)];
    const api = { getAllWalletProfiles: () => profiles };
    expect(getHighestBalanceWalletProfile(api)?.id).toBe('W-1');

    profiles.push(wallet('W-2', 11));

    expect(getHighestBalanceWalletProfile(api)?.id).toBe('W-2');
  });
});
