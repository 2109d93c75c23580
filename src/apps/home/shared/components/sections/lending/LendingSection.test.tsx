/*
 * Tests the home screen's lending section and its balance card on two levels. The section is drawn
 * against the home sandbox, signed in as a customer, and its data is waited for; the card is also
 * drawn alone from a hand-built answer in which single parts are varied. Both go through one
 * helper that supplies the providers and hands back recorders for logged interactions, navigation
 * and opened modals, which the cases then read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { useLendingStatus } from '@api/responses/features/gantrix/lending';
import { AppContext } from '@libs/app/AppContext';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { addFault } from '@sandbox/testing/faults';

import { VisibilityManagerProvider } from '../../../visibility';
import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { everythingVisible, READY_STATSIG } from '../__fixtures__/homeWorld';
import {
  LendingActionsProvider,
  recordedLendingActions,
} from './__fixtures__/recordedLendingActions';
import { type HomeLendingSectionData, LendingSection, PlenraHomeBalanceCard } from '.';

// A single lookup may wait 8 seconds under NETWORK_WAIT, longer than the 5 seconds Jest gives a
// whole test by default.
jest.setTimeout(20_000);

const home = withHomeSandbox();
const Stack = createNativeStackNavigator();
const NETWORK_WAIT = { timeout: 8000 };

/**
 * Two sandbox customers in different standing: Grace has a scheduled payment, Tomas a membership
 * fee that failed.
 */
const GRACE = '1000053';
const TOMAS = '1000054';
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

/**
 * Draws the element as the only screen of a navigator, inside the providers, and returns the view
 * together with the recorders. Each call makes its own recorders, so two drawings in one test
 * don't mix their counts.
 */
function drawn(element: ReactElement) {
  const actions = recordedLendingActions();
  const wrapped = (content: ReactElement) => (
    <LendingActionsProvider actions={actions}>
      <StatsigContext.Provider value={READY_STATSIG}>
        <GantrixProvider initialAuthToken="sandbox-session">
          <VisibilityManagerProvider manager={everythingVisible()}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home">{() => content}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </VisibilityManagerProvider>
        </GantrixProvider>
      </StatsigContext.Provider>
    </LendingActionsProvider>
  );
  const view = render(wrapped(element));
  // Wraps the new content the same way, so React updates the tree in place and the recorders keep
  // collecting. A bare rerender would drop the providers and mount the element afresh.
  const redraw = (content: ReactElement) => view.rerender(wrapped(content));
  return { view, redraw, ...actions };
}

/**
 * Shapes a result of useLendingStatus that has finished loading. A null customer stays null
 * through the &&, instead of turning into an object that holds only an id.
 */
function customerInfo(
  customer: { __typename: string; lendingMetadata?: { status: string } | null } | null,
): ReturnType<typeof useLendingStatus> {
  return {
    lendingUserStatusData: { customer: customer && { id: GRACE, ...customer } },
    isLendingStatusLoading: false,
  } as ReturnType<typeof useLendingStatus>;
}

/**
 * A null status means no metadata object at all, not metadata whose status is null.
 */
const kesmarCustomer = (status: string | null) => ({
  __typename: 'KesmarCustomer',
  lendingMetadata: status === null ? null : { status },
});

/**
 * An answer for the card: an active member who owes 75.00 USD, with a due date and no scheduled
 * payment. Each option overrides one part. Setting withLine to false empties the edges, which
 * removes the balance, the payment status and the due date together.
 */
function cardData({
  paymentStatus = 'PAYMENT_ALLOWED' as string | null,
  unavailableFeatures = null as unknown,
  status = 'ACTIVE',
  withLine = true,
} = {}): HomeLendingSectionData {
  return {
    isMember: true,
    membership: { latestMembershipDetails: { status } },
    lending: {
      maintenanceMode: { unavailableFeatures },
      parentCreditLines: {
        edges: withLine
          ? [
              {
                node: {
                  id: 'line-1',
                  status: 'ACTIVE',
                  paymentStatus,
                  loanProducts: [{ id: ADVANCE }],
                  balances: {
                    outstandingTotalBalanceAmount: { amount: '75.00', currency: 'USD' },
                  },
                  nextPaymentDetails: { date: '2027-01-14' },
                  scheduledCreditLinePayments: { edges: [] },
                },
              },
            ]
          : [],
      },
    },
  } as HomeLendingSectionData;
}

/**
 * Finds the button anew at each call, so a test reads its present state. getByRole throws when
 * there is none, so absence has to be checked with queryByRole.
 */
const makePayment = () => screen.getByRole('button', { name: 'Make a payment' });

describe('the lending section gate', () => {
  it.each([
    ['a partial customer', { __typename: 'PartialCustomer' }],
    ['lending not enabled', kesmarCustomer('NOT_ENABLED')],
    ['lending under maintenance', kesmarCustomer('MAINTENANCE')],
    ['no lending status', kesmarCustomer(null)],
    ['no customer yet', null],
  ])('draws nothing for %s', (_case, customer) => {
    home.signInAs(GRACE);
    const { view } = drawn(<LendingSection customerInfo={customerInfo(customer)} />);
    expect(view.queryByTestId('section-lending')).toBeNull();
    // The placeholder is checked as well, since a missing section alone could mean that it is
    // still loading.
    expect(view.queryByTestId('loading-section')).toBeNull();
  });

  // These two statuses open the gate; the table above holds answers that keep it shut.
  it.each(['ACTIVE', 'ENABLED'])('draws the section for lending %s', async (status) => {
    home.signInAs(GRACE);
    drawn(<LendingSection customerInfo={customerInfo(kesmarCustomer(status))} />);
    expect(await screen.findByTestId('section-lending', {}, NETWORK_WAIT)).toBeOnTheScreen();
  });
});

describe('the lending section against the sandbox', () => {
  it("shows Grace's balance, the button and the scheduled payment footer", async () => {
    home.signInAs(GRACE);
    const { interaction, pilot } = drawn(
      <LendingSection customerInfo={customerInfo(kesmarCustomer('ACTIVE'))} />,
    );

    const card = await screen.findByTestId('plenra-home-balance-card', {}, NETWORK_WAIT);
    expect(within(card).getByText('Total balance:')).toBeOnTheScreen();
    expect(within(card).getByText('USD\u00a0184.20')).toBeOnTheScreen();
    expect(within(card).getByText('Scheduled payment: Jan 12')).toBeOnTheScreen();
    expect(within(card).getByText('USD\u00a060.00')).toBeOnTheScreen();
    // Drawing the card is enough to log this; nothing has been pressed yet.
    expect(interaction).toHaveBeenCalledWith('plenra-home-balance-card', undefined, {
      event_name: 'impression',
    });

    fireEvent.press(makePayment());
    expect(pilot.lendingMembershipPayments).toHaveBeenCalledTimes(1);
  });

  // The other sandbox cases hand the gate a ready status. Here the status is asked of the sandbox
  // too, so the gate is tried with a real answer.
  it("opens on Grace's own lending standing as the sandbox answers it", async () => {
    home.signInAs(GRACE);
    // useLendingStatus is a hook and has to run below the providers that drawn() adds, hence a
    // component of its own.
    function HomeLending() {
      return <LendingSection customerInfo={useLendingStatus()} />;
    }
    drawn(<HomeLending />);

    expect(
      await screen.findByTestId('plenra-home-balance-card', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
  });

  it("sends Grace's transfer with the plan", async () => {
    home.signInAs(GRACE);
    const { pilot, opened } = drawn(
      <LendingSection customerInfo={customerInfo(kesmarCustomer('ACTIVE'))} />,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Send' }, NETWORK_WAIT));
    // No modal stands between the tap and the send flow; the case of Tomas below is the
    // counterpart.
    expect(opened).toEqual([]);
    expect(pilot.sendFlow).toHaveBeenCalledWith({
      sendFlowFlavor: 'Lending',
      launchLocation: 'lending-home-section',
    });
  });

  it('tells Tomas, whose fee failed, to update his payment method before he sends', async () => {
    home.signInAs(TOMAS);
    const { pilot, opened } = drawn(
      <LendingSection customerInfo={customerInfo(kesmarCustomer('ACTIVE'))} />,
    );

    expect(
      await screen.findByText('Resolve membership payment issue', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(screen.getByText('USD\u00a075.00')).toBeOnTheScreen();
    // He still sees what he owes, but no row for a next payment.
    expect(screen.queryByTestId('balance-card-footer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(pilot.sendFlow).not.toHaveBeenCalled();
    expect(opened.map(({ identifier }) => identifier)).toEqual(['LendingMembershipPausedModal']);
    // The recorder keeps the modal's element without showing it, so it is drawn here by hand. This
    // render also points screen at the modal's tree, and the lookups that follow search there
    // instead of in the section.
    render(<AppContext.Provider value={null}>{opened[0]!.element}</AppContext.Provider>);
    expect(
      screen.getByText(
        'Pay your monthly fee to keep using your benefits, including Kesmar Plenra.',
      ),
    ).toBeOnTheScreen();
    // The async act lets promises started by the press settle before the navigation is checked.
    await act(async () => fireEvent.press(screen.getByText('Update payment method')));
    expect(pilot.lendingMembershipEditFailedSubscriptionPayment).toHaveBeenCalledTimes(1);
  });

  it('says the plan could not be loaded after a failure, and loads it on "Try again"', async () => {
    // The fault strikes the HomeLending operation once: the first load fails and the retry gets
    // the regular answer. It has to be in place before the section is drawn.
    await addFault(home.sandbox, { operation: 'HomeLending', status: 500, times: 1 });
    home.signInAs(GRACE);
    drawn(<LendingSection customerInfo={customerInfo(kesmarCustomer('ACTIVE'))} />);

    expect(
      await screen.findByText('Your plan details could not be loaded.', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(
      await screen.findByTestId('plenra-home-balance-card', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    // Read only after the card has appeared, to show that the message gave way to it and doesn't
    // stand beside it.
    expect(screen.queryByText('Your plan details could not be loaded.')).toBeNull();
  });
});

describe('PlenraHomeBalanceCard', () => {
  // Only a list that contains REPAY disables the button. The bare string 'REPAY' is no list, so it
  // leaves the button enabled, as null does.
  it.each([
    [['REPAY'], true],
    [['SEND'], false],
    ['REPAY', false],
    [null, false],
  ])('with unavailable features %j, "Make a payment" disabled is %s', (features, disabled) => {
    drawn(<PlenraHomeBalanceCard queryData={cardData({ unavailableFeatures: features })} />);
    if (disabled) expect(makePayment()).toBeDisabled();
    else expect(makePayment()).toBeEnabled();
  });

  it('shows the due date footer, and none while the membership is paused', () => {
    const { view } = drawn(<PlenraHomeBalanceCard queryData={cardData()} />);
    expect(screen.getByText('Next payment date: Jan 14')).toBeOnTheScreen();

    view.unmount();
    // The due date is the same as before and only the membership status differs, so the pause
    // alone takes the footer away.
    drawn(<PlenraHomeBalanceCard queryData={cardData({ status: 'PAUSED' })} />);
    expect(screen.queryByTestId('balance-card-footer')).toBeNull();
  });

  it('logs "Make a payment" in English and opens the repayments', () => {
    const { interaction, pilot, opened } = drawn(<PlenraHomeBalanceCard queryData={cardData()} />);
    // Forgets the impression logged on drawing, so that the exact list below holds only what the
    // press causes.
    interaction.mockClear();

    fireEvent.press(makePayment());
    expect(interaction.mock.calls).toEqual([
      ['lending-core-home-balance-cta', undefined, { content: 'Make a payment' }],
    ]);
    expect(pilot.lendingMembershipPayments).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('opens the processing modal while a payment is processing', () => {
    const { interaction, pilot, opened } = drawn(
      <PlenraHomeBalanceCard queryData={cardData({ paymentStatus: 'PAYMENT_PROCESSING' })} />,
    );
    interaction.mockClear();

    fireEvent.press(makePayment());
    // The whole list is compared, so the order counts: the tap is logged first, then the modal's
    // impression.
    expect(interaction.mock.calls).toEqual([
      ['lending-core-home-balance-cta', undefined, { content: 'Make a payment' }],
      [
        'lending-core-home-balance-cta-payment-processing-modal',
        undefined,
        { event_name: 'impression' },
      ],
    ]);
    // The modal takes the place of the repayments; it doesn't lead on to them.
    expect(pilot.lendingMembershipPayments).not.toHaveBeenCalled();
    expect(opened.map(({ identifier }) => identifier)).toEqual(['LendingPaymentProcessingModal']);
  });

  it('opens the membership home with a line, the lending entry without, logging each tap', async () => {
    const withLine = drawn(<PlenraHomeBalanceCard queryData={cardData()} />);
    fireEvent.press(screen.getByTestId('plenra-home-balance-card-overview'));
    expect(withLine.pilot.lendingMembershipHome).toHaveBeenCalledTimes(1);
    // A tap is logged under the same id as the impression, but with the id alone, which is how the
    // two are told apart.
    expect(withLine.interaction).toHaveBeenLastCalledWith('plenra-home-balance-card');
    // Both cards carry the same test ids, so the first is taken down before the second is drawn.
    withLine.view.unmount();

    const withoutLine = drawn(<PlenraHomeBalanceCard queryData={cardData({ withLine: false })} />);
    await act(async () => fireEvent.press(screen.getByTestId('plenra-home-balance-card-overview')));
    expect(withoutLine.pilot.lendingMembership).toHaveBeenCalledTimes(1);
    expect(withoutLine.pilot.lendingMembershipHome).not.toHaveBeenCalled();
    // Nothing to repay: no button that would say a payment is processing.
    expect(screen.queryByRole('button', { name: 'Make a payment' })).toBeNull();
  });

  it('logs its impression once, however often it is drawn again', async () => {
    const { interaction, redraw } = drawn(<PlenraHomeBalanceCard queryData={cardData()} />);
    redraw(<PlenraHomeBalanceCard queryData={cardData({ status: 'PAUSED' })} />);
    // Waiting for the footer to go proves that the second drawing took effect. Without this, a
    // single impression might only mean that the card had not been drawn again yet.
    await waitFor(() => expect(screen.queryByTestId('balance-card-footer')).toBeNull());
    expect(interaction.mock.calls).toEqual([
      ['plenra-home-balance-card', undefined, { event_name: 'impression' }],
    ]);
  });
});
