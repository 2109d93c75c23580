/*
 * Checks the activity row by its accessible name, press behaviour, colours and texts, and the
 * loading row by its style and test id. The records made here go through the row's own title,
 * amount and status rules, so the expected strings pin those rules and the English texts as well.
 * Feed rows are drawn through `draw`, whose wrapper supplies the cached accounts that name the
 * other side of a move; the loading row is rendered without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type WalletActivityRecord } from '@libs/sov/activities';

import { withCachedAccounts } from '../__fixtures__/withCachedAccounts';
import { ActivityItem, ActivityItemLoading } from '.';

// Returning the call makes Jest wait for any promise it gives before the first test looks for
// English text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Called at module level because it registers its own `beforeEach` and `afterEach`, which give
 * each test a new client and cache.
 */
const wrapper = withCachedAccounts([
  { id: 'wallet-account-1', accountName: 'Maria Wallet' },
  { id: 'wallet-account-2', accountName: 'Savings' },
]);

/**
 * The double cast lets a test give only the fields it needs, so the compiler won't notice one that
 * is missing or misspelt. The date shows only in rows whose second line is a date.
 */
const record = (data: Record<string, unknown>): WalletActivityRecord =>
  ({ id: 'activity-1', date: '2025-03-10', data }) as unknown as WalletActivityRecord;

const failedPayment = record({
  __typename: 'PaymentActivity',
  activityTypeV2: 'PAYMENT',
  transactionId: 'payment-1',
  state: 'FAILED',
  totalAmount: '40',
  currency: 'USD',
  merchantName: 'CORNER CAFE',
});
const heldBackDeposit = record({
  __typename: 'DepositTransactionActivity',
  activityTypeV2: 'DEPOSIT_TRANSACTION',
  publicId: 'deposit-1',
  activitySubtype: 'DEPOSIT',
  status: 'ACTION_REQUIRED',
  amount: '25',
  currency: 'USD',
});
/**
 * COMPLETED falls to the default branch of the status rule, so the second line is the date. The
 * source is the account shown, which makes the title "Transfer to" with the destination's name.
 */
const moveToSavings = record({
  __typename: 'WalletToWalletActivity',
  activityTypeV2: 'W2W',
  srcAccountId: 'wallet-account-1',
  destAccountId: 'wallet-account-2',
  totalCost: '100',
  srcCurrency: 'USD',
  w2wTransactionState: 'COMPLETED',
});

// The icon font loads its glyphs a moment after the first drawing.
async function draw(element: ReactElement) {
  render(element, { wrapper });
  // Awaiting an empty `act` lets that late update land before the test asserts.
  await act(async () => {});
}

describe('ActivityItem', () => {
  it('is a button named by its title, amount and status, and calls back when pressed', async () => {
    const onPress = jest.fn();
    await draw(
      <ActivityItem activity={failedPayment} accountId="wallet-account-1" onPress={onPress} />,
    );

    // The label joins the non-empty parts with commas, so the missing local amount leaves no gap
    // between amount and status.
    fireEvent.press(screen.getByRole('button', { name: 'CORNER CAFE, 40.00 USD, Failed' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activity-item-status')).toHaveTextContent('Failed');
    // The icon box hides everything inside it from assistive technology, so the query must ask for
    // hidden elements.
    expect(screen.getByTestId('activity-item-badge', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    await draw(
      <ActivityItem
        activity={failedPayment}
        accountId="wallet-account-1"
        onPress={onPress}
        disabled
      />,
    );

    // `onPress` is given here, so `disabled` alone makes the row inactive.
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('writes a failed status in the error colour and a wait for the customer in the warning colour', async () => {
    await draw(
      <>
        <ActivityItem activity={failedPayment} accountId="wallet-account-1" testID="failed" />
        <ActivityItem activity={heldBackDeposit} accountId="wallet-account-1" testID="waiting" />
      </>,
    );

    // The fallback colours of the error and warning texts, and of the subtle warning background.
    expect(screen.getByTestId('failed-status')).toHaveStyle({ color: '#c0262d' });
    expect(screen.getByTestId('waiting-status')).toHaveTextContent('Action needed');
    expect(screen.getByTestId('waiting-status')).toHaveStyle({ color: '#7a5200' });
    expect(screen.getByTestId('waiting-icon', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#fff3c4',
    });
  });

  it('names the other account of a move from the cached accounts', async () => {
    await draw(<ActivityItem activity={moveToSavings} accountId="wallet-account-1" />);

    expect(screen.getByTestId('activity-item-title')).toHaveTextContent('Transfer to Savings');
    expect(screen.getByTestId('activity-item-amount')).toHaveTextContent('100.00 USD');
    expect(screen.getByTestId('activity-item-status')).toHaveTextContent('Mar 10, 2025');
  });
});

describe('ActivityItemLoading', () => {
  it('takes the given style and test id', () => {
    render(<ActivityItemLoading testID="loading-row" style={{ marginTop: 8 }} />);

    expect(screen.getByTestId('loading-row')).toHaveStyle({ marginTop: 8 });
  });
});
