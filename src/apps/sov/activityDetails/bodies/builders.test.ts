/*
 * These tests call the config builders directly, without rendering anything. Each builder turns a
 * few activity fields into a formatted amount and a state entry, made of status text, colour and,
 * for some states, an icon and a description; the one for moves between wallets adds summary rows.
 * The results are compared whole, so a stray description or icon fails a test. The builders look
 * up localised texts as they run, which is why English has to be loaded first.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPaymentConfig, getTransferIncomingConfig, getW2wConfig } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Expected both for an error name without a text of its own and for no error name at all.
 */
const TECHNICAL = 'Purchase declined due to technical issues. Please try again shortly.';
/**
 * The entry for a state that the table doesn't list. Payments and wallet moves share it, so a
 * change to the common fallback shows up in both groups.
 */
const UNKNOWN = {
  status: 'unknown',
  statusColor: '#344A03',
  description: 'Something went wrong, try again later.',
};

describe('getPaymentConfig', () => {
  // HOLD and PENDING differ only in their status text. The last two rows take the fallback path,
  // one with an unlisted state and one with null.
  it.each([
    ['COMPLETED', { status: 'Completed', statusColor: '#344A03' }],
    [
      'HOLD',
      {
        status: 'Hold',
        statusColor: '#8A5B0A',
        description: 'The total of this payment isn’t final and the amount might change.',
      },
    ],
    [
      'PENDING',
      {
        status: 'Pending',
        statusColor: '#8A5B0A',
        description: 'The total of this payment isn’t final and the amount might change.',
      },
    ],
    [
      'REFUNDED',
      { status: 'refunded', statusColor: '#344A03', description: 'Your money was refunded.' },
    ],
    ['SETTLED', UNKNOWN],
    [null, UNKNOWN],
  ])('gives a payment in state %s its state entry', (state, entry) => {
    const config = getPaymentConfig({ state: state as never, amount: '1234.5', errorName: null });

    expect(config).toEqual({ amount: '1,234.50', ...entry });
  });

  // Only the description depends on the error name; status, colour and icon stay the same for each
  // failure.
  it.each([
    ['INSUFFICIENT_BALANCE', 'Insufficient funds'],
    [
      'DAILY_AMOUNT_LIMITS_EXCEEDED',
      'Purchase declined—it exceeds your daily limit. Try again tomorrow or review limits in the app.',
    ],
    [
      'MONTHLY_AMOUNT_LIMITS_EXCEEDED',
      'Purchase declined—it exceeds your monthly limit. Check your limits in the app.',
    ],
    ['CARD_BLOCKED', TECHNICAL],
    [null, TECHNICAL],
  ])('says why a payment failed with %s', (errorName, description) => {
    const config = getPaymentConfig({ state: 'FAILED', amount: '40', errorName });

    expect(config).toEqual({
      amount: '40.00',
      status: 'failed',
      statusColor: '#810D13',
      statusIcon: 'kalto-alert-diamond',
      description,
    });
  });

  it('writes an amount that is no number as "N/A"', () => {
    expect(getPaymentConfig({ state: 'COMPLETED', amount: 'abc', errorName: null }).amount).toBe(
      'N/A',
    );
  });
});

describe('getTransferIncomingConfig', () => {
  // The input carries no state, only an amount, so the completed status is fixed by the builder.
  it('shows an incoming payment as completed and added to the balance', () => {
    expect(getTransferIncomingConfig({ amount: '75' })).toEqual({
      amount: '75.00',
      status: 'Completed',
      statusColor: '#344A03',
      description: 'Your money is now available and has been added to your balance!',
    });
  });
});

describe('getW2wConfig', () => {
  const accounts = [
    { id: 'wallet-account-1', accountName: 'Maria Wallet' },
    { id: 'wallet-account-2', accountName: 'Savings' },
  ];
  // Moves money out of wallet-account-1, the account the tests pass as accountId; the cases below
  // override the ids to turn the direction round.
  const move = {
    amount: '100',
    destCurrency: 'us1',
    srcAccountId: 'wallet-account-1',
    destAccountId: 'wallet-account-2',
    w2wTransactionState: 'COMPLETED',
  } as const;

  // The reference names whichever side is not accountId. In the first two cases that is
  // wallet-account-2, found as 'Savings'. In the third it is wallet-account-9, which is not in the
  // accounts list, so the name falls back to 'Lumari'.
  it.each([
    ['an outgoing move', move, 'Adding money from Savings'],
    [
      'an incoming move',
      { ...move, srcAccountId: 'wallet-account-2', destAccountId: 'wallet-account-1' },
      'Adding money from Savings',
    ],
    [
      'a move from an account not the customer’s',
      { ...move, srcAccountId: 'wallet-account-9', destAccountId: 'wallet-account-1' },
      'Adding money from Lumari',
    ],
  ])('names the other account of %s', (_, activityDetails, reference) => {
    const config = getW2wConfig({ activityDetails, accountId: 'wallet-account-1', accounts });

    expect(config.summaryData).toEqual([
      { label: 'Sender', value: 'Kesmar Inc.' },
      { label: 'Reference', value: reference },
    ]);
  });

  it('writes the amount with the currency in capitals', () => {
    const config = getW2wConfig({ activityDetails: move, accountId: 'wallet-account-1', accounts });

    // The currency is only put in capitals here: 'us1' becomes 'US1', not the USDC shown in the
    // rendered headers.
    expect(config.amount).toBe('100.00 US1');
  });

  it.each([
    [
      'COMPLETED',
      { status: 'Completed', statusColor: '#344A03', description: 'Your money is now available!' },
    ],
    [
      'FAILED',
      {
        status: 'failed',
        statusColor: '#810D13',
        statusIcon: 'kalto-alert-diamond',
        description: 'Something went wrong, try again later.',
      },
    ],
    [
      'IN_PROGRESS',
      {
        status: 'in progress',
        statusColor: '#8A5B0A',
        description: 'We expect your funds to be available soon.',
      },
    ],
    [
      'PENDING',
      {
        status: 'in progress',
        statusColor: '#8A5B0A',
        description: 'We expect your funds to be available soon.',
      },
    ],
    ['REVERSED', UNKNOWN],
  ])('gives a move in state %s its state entry', (state, entry) => {
    // Summary rows and amount have tests of their own above. Taking them off leaves just the state
    // entry, which can then be compared exactly.
    const {
      summaryData: _,
      amount: __,
      ...rest
    } = getW2wConfig({
      activityDetails: { ...move, w2wTransactionState: state as never },
      accountId: 'wallet-account-1',
      accounts,
    });

    expect(rest).toEqual(entry);
  });
});
