/*
 * Checks what a customer reads in the credit line's activity list and what a press on a row does.
 * The table draws one activity at a time and compares all of the row's texts in order, so wording,
 * sign, status and date are fixed together. The last two tests cover the empty list and the way
 * from a transfer's row to its details through the pilot context.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ActivityList } from './ActivityList';
import type { CreditLineActivity } from './CreditLineActivity';

// The expected texts are the English ones, so the language is loaded before any row is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// 03:30 UTC on 1 March is still 29 February in Los Angeles (UTC-8).
const NEAR_MIDNIGHT_UTC = '2024-03-01T03:30:00Z';
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * Collects the row's texts in the order they are drawn. The pattern `/./` needs at least one
 * character, so empty texts are skipped. A text built from several children would come out joined
 * by commas, since `String` is applied to the array.
 */
function rowTexts(activity: CreditLineActivity): string[] {
  render(<ActivityList activities={[activity]} />);
  const row = screen.getByTestId('activity-list-item');
  return within(row)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

describe('ActivityList', () => {
  // The amounts given are all positive; the sign comes from the kind of activity. Fees and
  // transfers stay positive, while refunds and payments turn negative, so a payment of 50.00 reads
  // -50.00 USD. The refund row has three texts because it shows no status. `isAutomated` changes
  // the title from Payment to AutoPay. Only the first row tests the shift of day: the others are
  // at 18:00 UTC, which is the same day in Los Angeles.
  it.each<[string, CreditLineActivity, string[]]>([
    [
      'a paid fee',
      {
        __typename: 'MembershipFeeLoanActivity',
        activityKind: 'MEMBERSHIP_FEE_PAYMENT',
        activityAmount: usd('9.99'),
        createdAt: NEAR_MIDNIGHT_UTC,
      },
      ['Membership fee', '9.99 USD', 'Paid', 'February 29, 2024'],
    ],
    [
      'a failed fee',
      {
        __typename: 'MembershipFeeLoanActivity',
        activityKind: 'MEMBERSHIP_FEE_PAYMENT_FAILED',
        activityAmount: usd('9.99'),
        createdAt: '2024-02-01T18:00:00Z',
      },
      ['Membership fee', '9.99 USD', 'Failed', 'February 1, 2024'],
    ],
    [
      'a due fee',
      {
        __typename: 'MembershipFeeLoanActivity',
        activityKind: 'MEMBERSHIP_FEE_PAYMENT_DUE',
        activityAmount: usd('9.99'),
        createdAt: '2024-04-01T18:00:00Z',
      },
      ['Membership fee', '9.99 USD', 'Pending', 'April 1, 2024'],
    ],
    [
      'a refunded fee',
      {
        __typename: 'MembershipFeeLoanActivity',
        activityKind: 'MEMBERSHIP_FEE_REFUND',
        activityAmount: usd('9.99'),
        createdAt: '2024-02-03T18:00:00Z',
      },
      ['Refund - Membership fee', '-9.99 USD', 'February 3, 2024'],
    ],
    [
      'an automated payment from a debit card',
      {
        __typename: 'PaymentLoanActivity',
        activityKind: 'PAYMENT',
        activityAmount: usd('50.00'),
        createdAt: '2024-02-05T18:00:00Z',
        isAutomated: true,
        financialInstrument: {
          financialAddress: { __typename: 'DebitCardFinancialAddress', lastFour: '4242' },
        },
      },
      ['AutoPay', '-50.00 USD', 'Debit card ****4242', 'February 5, 2024'],
    ],
    [
      'a payment from a bank account',
      {
        __typename: 'PaymentLoanActivity',
        activityKind: 'PAYMENT',
        activityAmount: usd('25.00'),
        createdAt: '2024-02-06T18:00:00Z',
        isAutomated: false,
        financialInstrument: {
          financialAddress: { __typename: 'BankAccountFinancialAddress', lastFour: '0011' },
        },
      },
      ['Payment', '-25.00 USD', 'Bank account ****0011', 'February 6, 2024'],
    ],
    [
      'a transfer',
      {
        __typename: 'TransferLoanActivity',
        activityKind: 'TRANSFER',
        activityAmount: usd('120.00'),
        createdAt: '2024-02-07T18:00:00Z',
        transfer: {
          id: 'T-1',
          referenceId: 'R-77',
          recipient: { name: { displayName: 'Ana Pérez' } },
        },
      },
      ['Transfer', '120.00 USD', 'Ana Pérez • R-77', 'February 7, 2024'],
    ],
  ])('draws %s', (_name, activity, expected) => {
    // The whole array is compared, so an extra, missing or reordered text fails too.
    expect(rowTexts(activity)).toEqual(expected);
  });

  it('shows one "No activity yet" row for no activities', async () => {
    render(<ActivityList activities={[]} />);
    expect(await screen.findByText('No activity yet')).toBeTruthy();
    // The empty row must not carry the id of a real activity, or counting rows by that id would
    // find one in an empty list.
    expect(screen.queryByTestId('activity-list-item')).toBeNull();
  });

  it("opens a transfer's details from its row; a fee's row is no button", () => {
    const transferDetails = jest.fn();
    // Only the one destination under test is supplied; the type accepts a pilot without the
    // others.
    const pilot: Pilot = { transferDetails };
    render(
      <PilotContext.Provider value={pilot}>
        <ActivityList
          activities={[
            {
              __typename: 'MembershipFeeLoanActivity',
              id: 'fee',
              activityKind: 'MEMBERSHIP_FEE_PAYMENT',
              createdAt: '2024-02-08T18:00:00Z',
            },
            {
              __typename: 'TransferLoanActivity',
              id: 'transfer',
              activityKind: 'TRANSFER',
              createdAt: '2024-02-07T18:00:00Z',
              transfer: { id: 'T-1', referenceId: 'R-77' },
            },
          ]}
        />
      </PilotContext.Provider>,
    );

    // Two activities are drawn but just one button is found, which shows that the fee's row cannot
    // be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    // The details open by the transfer's own id, T-1, and not by the activity's id `transfer` or
    // the reference R-77 that the row shows.
    expect(transferDetails).toHaveBeenCalledWith('T-1');
  });
});
