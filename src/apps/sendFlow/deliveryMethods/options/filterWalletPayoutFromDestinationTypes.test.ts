/*
 * Checks which delivery types survive the wallet filter. Each table case builds a recipient from
 * its segments and a stub api from its accounts and wallets, so the filter's two lookups answer
 * only from the case itself. The wallet stays when segment, account and destination all line up,
 * and the remaining types come back in their given order.
 */
import { Currency } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';

import { filterWalletPayoutFromDestinationTypes } from './filterWalletPayoutFromDestinationTypes';

const PHP = Currency.fromCode('PHP')!;
const WALLET = Destination.deserialize({
  id: 'dest-kw',
  type: 'KESMAR_WALLET',
  market: 'PHL:PHP',
})!;
const TYPES = ['BANK_DEPOSIT', 'KESMAR_WALLET', 'CASH_PICKUP'] as const;

const api = (accounts: RecipientAccount[], wallets: Destination[] = [WALLET]) => ({
  getRecipientAccounts: () => accounts,
  getDestinations: jest.fn(() => wallets),
});
/**
 * The filter joins an account to the recipient by recipientId and to the wallet by destinationId,
 * so these two ids decide a case; the account's own id plays no part.
 */
const account = (recipientId: string, destinationId: string) =>
  RecipientAccount.with({ id: `ra-${recipientId}`, recipientId, destinationId });
const recipient = (segments: string[]) => Recipient.deserialize({ id: 'rcp-1', segments })!;

describe('filterWalletPayoutFromDestinationTypes', () => {
  // Each rejected case differs from the first in a single input, so a failure points at the one
  // condition that stopped working.
  it.each([
    [
      'a freelancer with an account at the wallet',
      ['FREELANCER'],
      [account('rcp-1', 'dest-kw')],
      [WALLET],
      true,
    ],
    ['a personal recipient', ['PERSONAL'], [account('rcp-1', 'dest-kw')], [WALLET], false],
    [
      'a freelancer with an account elsewhere',
      ['FREELANCER'],
      [account('rcp-1', 'dest-bank')],
      [WALLET],
      false,
    ],
    ["another recipient's account", ['FREELANCER'], [account('rcp-2', 'dest-kw')], [WALLET], false],
    ['no wallet in the currency', ['FREELANCER'], [account('rcp-1', 'dest-kw')], [], false],
    ['no accounts', ['FREELANCER'], [], [WALLET], false],
  ])('decides for %s', (_case, segments, accounts, wallets, kept) => {
    const filtered = filterWalletPayoutFromDestinationTypes(
      TYPES,
      recipient(segments),
      PHP,
      api(accounts, wallets),
    );

    expect(filtered).toEqual(kept ? TYPES : ['BANK_DEPOSIT', 'CASH_PICKUP']);
  });

  it('drops the wallet without a recipient and never removes other types', () => {
    expect(filterWalletPayoutFromDestinationTypes(TYPES, undefined, PHP, api([]))).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
    ]);
    // A list without the wallet is returned as a copy before recipient, currency or accounts are
    // looked at, which is why the missing recipient costs nothing here.
    expect(
      filterWalletPayoutFromDestinationTypes(['UPI', 'BANK_DEPOSIT'], undefined, PHP, api([])),
    ).toEqual(['UPI', 'BANK_DEPOSIT']);
  });
});
