/*
 * Calls the functions of transferDisplay.ts directly on stores made by createStore, without a
 * sandbox server or a GraphQL query. The first group checks how the account in a transfer's
 * details, or else its saved payment profile, becomes a key and a financial address. The second
 * sets a transfer's display type and checks whether it has share messages and a reason for being
 * held. Each case makes its own store and alters it before calling.
 */
import { createStore, type SandboxStore, type SandboxTransaction } from '../store';
import { paymentMethodOf, shareDetailsOf, wcrDetailOf } from './transferDisplay';

/** A transfer of the sample customer whose details name the given account. */
function paidWith(store: SandboxStore, account: Record<string, unknown>): SandboxTransaction {
  // The transaction is returned but not added to store.transactions, which is enough because
  // paymentMethodOf finds the details by its id. The status must not be DRAFT, or the answer would
  // be null before the account is read.
  const transaction: SandboxTransaction = {
    id: 'txn-paid',
    customerId: store.customers[0]!.id,
    conduit: 'CAN:CAD-IND:INR',
    receiver: { id: 'rcp-ana-ruiz' },
    status: { display_type: 'DELIVERED' },
  };
  // The account has to sit at exactly this path, where paymentMethodOf looks for it; once found,
  // the saved profiles are not consulted.
  store.transferDetails['txn-paid'] = { transfer: { payment_profile: { account } } };
  return transaction;
}

describe('the way a transfer was paid, over GraphQL', () => {
  // The two Interac rows differ only in the masked id: an '@' in it makes an e-mail address,
  // anything else a phone number. An instrument that matches no known kind, like IDEAL, keeps its
  // lower-cased name as the key.
  it.each([
    [
      'a card',
      {
        payment_instrument_type: 'CREDIT',
        last_four: '0005',
        card_metadata: { card_expiry: { month: 12, year: 2029 }, card_provider: 'AMEX' },
      },
      {
        key: 'card',
        financialAddress: {
          __typename: 'CardFinancialAddress',
          type: 'CREDIT',
          lastFour: '0005',
          // December counted from 0, as the transfer service counts it.
          expiry: { month: 11, year: 2029 },
          provider: 'AMEX',
        },
      },
    ],
    [
      'a bank account',
      { payment_instrument_type: 'CHECKING', last_four: '6789' },
      {
        key: 'bank',
        financialAddress: {
          __typename: 'BankFinancialAddress',
          type: 'CHECKING',
          lastFour: '6789',
        },
      },
    ],
    [
      'Interac by e-mail',
      { payment_instrument_type: 'INTERAC', masked_id: 'n***n@example.com' },
      {
        key: 'interac',
        financialAddress: {
          __typename: 'EmailFinancialAddress',
          type: 'interac',
          email: 'n***n@example.com',
        },
      },
    ],
    [
      'Interac by phone',
      { payment_instrument_type: 'INTERAC', masked_id: '+1 ••• ••• 0142' },
      {
        key: 'interac',
        financialAddress: {
          __typename: 'PhoneFinancialAddress',
          type: 'interac',
          phone: '+1 ••• ••• 0142',
        },
      },
    ],
    [
      'PayTo',
      { payment_instrument_type: 'PAYTO', masked_id: 'i***r@example.com' },
      {
        key: 'payto',
        financialAddress: {
          __typename: 'BankFinancialAddress',
          type: 'payto',
          lastFour: 'i***r@example.com',
        },
      },
    ],
    [
      'a wallet',
      { payment_instrument_type: 'WALLET' },
      { key: 'wallet', financialAddress: { __typename: 'WalletFinancialAddress', type: 'WALLET' } },
    ],
    [
      'iDEAL, of no address kind',
      { payment_instrument_type: 'IDEAL' },
      { key: 'ideal', financialAddress: null },
    ],
  ])('names %s by its address kind', (_case, account, expected) => {
    const store = createStore();
    expect(paymentMethodOf(store, paidWith(store, account))).toEqual(expected);
  });

  it('reads the saved profile of a transfer without details', () => {
    const store = createStore();
    // With no account in the details, the answer comes from the payment profile that the
    // transaction names and its customer owns, so both have to be in the store.
    const transaction = store.transactions.find(({ id }) => id === 'txn-1004')!;

    expect(paymentMethodOf(store, transaction)).toEqual({
      key: 'bank',
      financialAddress: { __typename: 'BankFinancialAddress', type: 'CHECKING', lastFour: '6789' },
    });
  });
});

describe('what depends on where a transfer stands', () => {
  it.each([
    ['IN_PROGRESS', true, null],
    ['READY_FOR_PICKUP', true, null],
    ['VERIFYING_DETAILS', true, null],
    ['DELIVERED', false, null],
    ['ON_HOLD', false, 'USER_ERROR'],
  ])('a transfer %s shares: %s; is held for: %s', (displayType, shares, wcrDetail) => {
    const store = createStore();
    const transaction = store.transactions.find(({ id }) => id === 'txn-35-hold')!;
    // Gives the held transfer share messages from another one, so that a null below can come only
    // from the display type and not from a missing entry.
    store.transferShareDetails['txn-35-hold'] = store.transferShareDetails['txn-35-progress']!;
    transaction.status = { display_type: displayType };

    expect(shareDetailsOf(store, transaction) !== null).toBe(shares);
    // USER_ERROR is this transfer's own entry in the store; a held transfer without an entry would
    // answer 'UNKNOWN'. The other display types answer null although the entry is there.
    expect(wcrDetailOf(store, transaction)).toBe(wcrDetail);
  });
});
