/*
 * Tests the "Pay now" button on its own and then the whole credit-line card. Most card cases draw
 * hand-built data from sectionData, which varies one condition at a time, while the last one signs
 * in to the sandbox and draws the answer to the real home query. renderWith puts recorded actions
 * around the element and returns them, so that a test can press a control and then assert on the
 * logged events, the opened modals and the pilot's calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Icon } from '@components/icons';
import { AppContext } from '@libs/app/AppContext';
import { getGantrixClient } from '@libs/gantrix';

import { withHomeSandbox } from '../../__fixtures__/homeSandbox';
import {
  LendingActionsProvider,
  recordedLendingActions,
} from '../__fixtures__/recordedLendingActions';
import { HomeLendingDocument } from '../homeLendingQuery';
import type { HomeLendingSectionData } from '../types';
import { BalanceCardCTA, CreditLineHomeBalanceCard } from '.';

// The sandbox's texts are English and its clock fixed; the card is drawn with its answers.
const home = withHomeSandbox();

const LINE_OF_CREDIT_PRODUCT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';
/**
 * Taken from the section's own data type, so that the overrides passed to sectionData are checked
 * against the shape the card reads.
 */
type CreditLine = HomeLendingSectionData['lending']['parentCreditLines']['edges'][number]['node'];

/**
 * By default an active member owes 75.00, due on 14 January, with payments allowed and none
 * scheduled. The overrides are spread last and replace whole fields, so a test that changes
 * balances must give the amount again. A null unavailableFeatures is kept as null, since a default
 * only replaces undefined.
 */
function sectionData(
  line: Partial<CreditLine>,
  { unavailableFeatures = [] as readonly string[] | null } = {},
): HomeLendingSectionData {
  return {
    isMember: true,
    membership: { latestMembershipDetails: { status: 'ACTIVE' } },
    lending: {
      maintenanceMode: { unavailableFeatures },
      parentCreditLines: {
        edges: [
          {
            node: {
              id: 'parent-credit-line-1',
              status: 'ACTIVE',
              paymentStatus: 'PAYMENT_ALLOWED',
              loanProducts: [{ id: LINE_OF_CREDIT_PRODUCT }],
              balances: {
                isOverdue: false,
                outstandingTotalBalanceAmount: { amount: '75.00', currency: 'USD' },
              },
              nextPaymentDetails: { date: '2027-01-14' },
              scheduledCreditLinePayments: { edges: [] },
              ...line,
            },
          },
        ],
      },
    },
  };
}

function renderWith(element: ReactElement) {
  const actions = recordedLendingActions();
  render(<LendingActionsProvider actions={actions}>{element}</LendingActionsProvider>);
  return actions;
}

/**
 * Looks the button up afresh on each call, so it reflects the latest draw.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay now' });
/**
 * Reads the footer's texts in tree order, left side before right. It throws when there is no
 * footer, so absence is checked by test id instead.
 */
const footerTexts = () =>
  within(screen.getByTestId('balance-card-footer'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

describe('BalanceCardCTA', () => {
  it('logs "Pay now" and opens the repayments when the line takes one', () => {
    const { interaction, opened, pilot } = renderWith(<BalanceCardCTA isRepaymentAllowed />);
    fireEvent.press(payNow());
    expect(interaction.mock.calls).toEqual([
      ['lending-core-home-balance-cta', undefined, { content: 'Pay now' }],
    ]);
    expect(pilot.lendingMembershipPayments).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('opens the processing modal while a payment is processing, whose "OK" closes it once', async () => {
    const { interaction, opened, close, pilot } = renderWith(
      <BalanceCardCTA isRepaymentAllowed={false} />,
    );
    fireEvent.press(payNow());
    // The press is logged first and the modal's impression second; the full list also rules out
    // further events.
    expect(interaction.mock.calls).toEqual([
      ['lending-core-home-balance-cta', undefined, { content: 'Pay now' }],
      [
        'lending-core-home-balance-cta-payment-processing-modal',
        undefined,
        { event_name: 'impression' },
      ],
    ]);
    expect(pilot.lendingMembershipPayments).not.toHaveBeenCalled();
    // The modal's element is left out of the comparison and drawn separately below.
    expect(opened.map(({ identifier, cancelable }) => ({ identifier, cancelable }))).toEqual([
      { identifier: 'LendingPaymentProcessingModal', cancelable: true },
    ]);

    // The recorded actions only keep the modal's element, so the test draws it itself. From here
    // on, screen refers to this second draw and no longer to the button.
    render(<AppContext.Provider value={null}>{opened[0]!.element}</AppContext.Provider>);
    expect(screen.getByText('Payment processing')).toBeTruthy();
    expect(
      screen.getByText(
        'Please wait for your current payment to complete before making another payment.',
      ),
    ).toBeTruthy();
    // The async act waits for work the press starts before the calls to close are counted.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is off while switched off', () => {
    // Repayment is allowed here, so it is the disabled prop alone that stops the press.
    const { interaction } = renderWith(<BalanceCardCTA isRepaymentAllowed disabled />);
    fireEvent.press(payNow());
    expect(payNow()).toBeDisabled();
    expect(interaction).not.toHaveBeenCalled();
  });
});

describe('CreditLineHomeBalanceCard', () => {
  it('shows an overdue line with the overdue footer and its balance', async () => {
    renderWith(
      <CreditLineHomeBalanceCard
        queryData={sectionData({
          balances: {
            isOverdue: true,
            outstandingTotalBalanceAmount: { amount: '75.00', currency: 'USD' },
          },
        })}
      />,
    );
    expect(screen.getByTestId('balance-overview-total')).toHaveTextContent('USD\u00a075.00');
    expect(footerTexts()).toEqual(['Payment overdue', 'USD\u00a075.00']);
    const footer = screen.getByTestId('balance-card-footer');
    expect(within(footer).UNSAFE_getByType(Icon).props.name).toBe('kalto-alert-diamond');
    // The icon's font settles after it draws.
    await act(async () => {});
  });

  it('shows no footer for a member ("OPEN|ACTIVE") with a due date and no coming payment', () => {
    // The due date and the balance are both there, but the last footer choice needs the plain
    // "OPEN" key, which a member's line doesn't have. The card is looked up first, so that the
    // missing footer can't be due to an empty screen.
    renderWith(<CreditLineHomeBalanceCard queryData={sectionData({})} />);
    expect(screen.getByTestId('credit-line-home-balance-card')).toBeTruthy();
    expect(screen.queryByTestId('balance-card-footer')).toBeNull();
  });

  // Only REPAY in the list turns the button off; another feature, or null in place of the list,
  // leaves it on.
  it.each<[string, readonly string[] | null, boolean]>([
    ['switches "Pay now" off while repayments are under maintenance', ['REPAY'], true],
    ['leaves "Pay now" on while only sending is', ['SEND'], false],
    ['leaves "Pay now" on without a maintenance list', null, false],
  ])('%s', (_case, unavailableFeatures, disabled) => {
    renderWith(<CreditLineHomeBalanceCard queryData={sectionData({}, { unavailableFeatures })} />);
    if (disabled) expect(payNow()).toBeDisabled();
    else expect(payNow()).toBeEnabled();
  });

  it("draws Grace's line of credit as the sandbox answers it", async () => {
    // The sign-in comes before the query, as the sandbox answers for the signed-in customer.
    home.signInAs('1000053');
    const { data } = await getGantrixClient().query({ query: HomeLendingDocument });
    const { interaction, pilot } = renderWith(<CreditLineHomeBalanceCard queryData={data!} />);

    // The balance button's name joins label and amount, and "Pay now" is found as a button of its
    // own.
    const balance = screen.getByRole('button', { name: 'Kesmar Credit balance: USD\u00a0184.20' });
    expect(within(balance).getByText('Kesmar Credit balance:')).toBeTruthy();
    expect(within(balance).getByText('USD\u00a0184.20')).toBeTruthy();
    expect(payNow()).toBeEnabled();
    // A member's scheduled payment of 60.00 on 12 January.
    expect(footerTexts()).toEqual(['Scheduled payment', 'Jan 12']);
    expect(interaction.mock.calls).toEqual([
      ['credit-line-home-balance-card', undefined, { event_name: 'impression' }],
    ]);

    fireEvent.press(balance);
    // The tap logs the same target as the impression, but without an event name.
    expect(interaction).toHaveBeenLastCalledWith('credit-line-home-balance-card');
    expect(pilot.lendingMembershipHome).toHaveBeenCalledTimes(1);
  });
});
