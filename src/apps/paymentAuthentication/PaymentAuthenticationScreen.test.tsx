/*
 * Drives the whole payment-authentication screen from the fetch to its end, with the bank window
 * replaced by two buttons. Most tests open the screen with scripted poll answers, press approve or
 * fail, then move the clock with advance and read the events list, which records in order what the
 * screen asked of the app. The endings differ: SUCCESS and WAITING_CUSTOMER close the modals and
 * lead on, declines and pending payments stay on a screen of their own, and failures go to onError
 * with the nav bar shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { AuthenticatedPaymentExternal } from '@apps/sendFlow/paymentAuthentication';
import type * as SendFlowPaymentAuthentication from '@apps/sendFlow/paymentAuthentication';
import hardwareBack from '@libs/platform/hardwareBack/fake';
import humio from '@libs/platform/humio/fake';
import { EventReporter } from '@libs/reporting';

import {
  advance,
  humioPages,
  IFRAME,
  loggedScreens,
  openScreen,
  poll,
  REDIRECT,
  setUpScreenTests,
} from './__fixtures__/openPaymentAuthenticationScreen';
import { PollTransactionStateStep } from './flow/PollTransactionStateStep';

// The window is the send flow's; here a stand-in takes its inputs and ends or fails on a press.
jest.mock('@apps/sendFlow/paymentAuthentication', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself. The
  // module's other exports stay real.
  const actual = jest.requireActual<typeof SendFlowPaymentAuthentication>(
    '@apps/sendFlow/paymentAuthentication',
  );
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof ReactNative>('react-native');
  function StandInWindow({
    submit,
    onError,
  }: {
    submit: (result: null) => Promise<void>;
    onError: (error: Error) => void;
  }) {
    return (
      <>
        <Press accessibilityRole="button" onPress={() => void submit(null)}>
          <Label>stand-in approve</Label>
        </Press>
        <Press
          accessibilityRole="button"
          onPress={() => onError(new Error('The bank page could not be shown'))}
        >
          <Label>stand-in fail</Label>
        </Press>
      </>
    );
  }
  // Wrapping the component in jest.fn keeps it drawing while its calls record the props that the
  // flow passes in.
  return { ...actual, AuthenticatedPaymentExternal: jest.fn(StandInWindow) };
});

/** React reports each failure an error boundary takes on the console; these are expected. */
const quietBoundary = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * NativeAppWrapper leaves the whole nav bar out of the tree while it is hidden, so a missing close
 * button means a hidden bar.
 */
const isNavBarShown = () => screen.queryByTestId('header-close-button') !== null;

setUpScreenTests();

describe('PaymentAuthenticationScreen', () => {
  it('holds its app name and the send-flow recording exactly while it is shown', async () => {
    const setApp = jest.spyOn(EventReporter, 'setApp');
    const unsetApp = jest.spyOn(EventReporter, 'unsetApp');
    const { view, getTransferDetails } = await openScreen({ loading: true });

    // The screen's own area is set first and the send flow's inside it.
    expect(setApp.mock.calls).toEqual([['paymentAuthentication-native'], ['sendFlow-native']]);
    // Until the corridor's API is ready only the loading view shows; nothing is fetched.
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(getTransferDetails).not.toHaveBeenCalled();
    expect(unsetApp).not.toHaveBeenCalled();

    view.unmount();
    // Cleanup runs in the reverse order, so the inner area is released before the one that
    // encloses it.
    expect(unsetApp.mock.calls).toEqual([['sendFlow-native'], ['paymentAuthentication-native']]);
  });

  it('fetches, authenticates in the window, polls to a final status and leads on', async () => {
    const { events, pilot, statusServer, navigation } = await openScreen({
      polls: [poll('KEEP_POLLING'), poll('SUCCESS')],
    });

    expect(loggedScreens()).toEqual([
      'GetPaymentAuthenticationDataStep',
      'PaymentAuthenticationStep',
    ]);
    // An iframe shows the nav bar; its close control leaves the screen.
    expect(isNavBarShown()).toBe(true);
    // The pilot here records the move without taking the screen away, so the same test can go on
    // to approve the payment.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    expect(pilot.back).toHaveBeenCalledTimes(1);
    // The amount is matched with \s because a formatter may put a no-break space between the
    // currency and the number.
    expect(jest.mocked(AuthenticatedPaymentExternal).mock.lastCall?.[0]).toMatchObject({
      mechanism: expect.objectContaining(IFRAME),
      authPaymentId: 'tok-1',
      transactionId: 'T-1001',
      paymentType: 'DEBIT',
      targetCountry: expect.objectContaining({ iso3Code: 'MEX' }),
      isMobile: true,
      recipientName: 'Taller Ruiz',
      disbursementMethod: 'Bank deposit',
      totalAmount: expect.stringMatching(/^USD\s1,234\.56$/),
      setCloseHandler: null,
      setTitleBarHidden: expect.any(Function),
      isReentryUrl: expect.any(Function),
    });

    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);
    expect(loggedScreens().at(-1)).toBe('pollTransactionStateStep');
    expect(isNavBarShown()).toBe(false);
    expect(events).toEqual(['back']);

    // Polled every second: the second answer is final.
    await advance(999);
    // At 999 ms the only event is still the earlier close press; the next millisecond completes
    // the polling interval.
    expect(events).toEqual(['back']);
    await advance(1);
    await advance(300);
    // One request went out when the polling step began and was answered KEEP_POLLING; the second,
    // at 1000 ms, was answered SUCCESS.
    expect(statusServer.requests).toHaveLength(2);
    expect(events).toEqual(['back', 'closeModals', 'changed 3 {"transactionId":"T-1001"}']);
    // The phone app then opens the transfer's details over the home tab.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TransferDetails',
      params: { transferId: 'T-1001' },
    });
    // This stack starts at the authentication, with no tabs beneath it to go back to.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'PaymentAuthentication',
      'BottomTabs',
      'TransferDetails',
    ]);
    // The fetching step is among the logged screens above but logs no page of its own here.
    expect(humioPages()).toEqual([
      'paymentAuthentication-app',
      'paymentAuthentication-paymentAuthenticationStep',
      'paymentAuthentication-pollTransactionStateStep',
    ]);
    // The records are turned into one string so that a payment token is found at whatever depth it
    // was logged.
    expect(JSON.stringify(humio.records)).not.toMatch(/tok-1|secret/);
  });

  it('leads on only once the modals have closed', async () => {
    const { events, pilot } = await openScreen({ polls: [poll('SUCCESS')] });
    // This version takes 500 ms and records its end instead of its start, so the list shows what
    // waited for it.
    jest.mocked(pilot.closeModals!).mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            events.push('modals closed');
            resolve();
          }, 500),
        ),
    );

    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);
    await advance(499);
    // The payment has already succeeded, but at 499 ms the modals are still closing. The change of
    // the transfer must not be announced yet, since the finish handler awaits the closing first.
    expect(events).toEqual([]);

    await advance(1);
    await advance(0);
    expect(events).toEqual(['modals closed', 'changed 3 {"transactionId":"T-1001"}']);
  });

  it('keeps the nav bar hidden while a redirect runs', async () => {
    await openScreen({ mechanism: REDIRECT });

    expect(jest.mocked(AuthenticatedPaymentExternal)).toHaveBeenCalled();
    expect(isNavBarShown()).toBe(false);
  });

  it('never takes the back key', async () => {
    await openScreen();

    expect(hardwareBack.press()).toBe(false);
  });

  it("shows the window's failure with the nav bar in place of the flow", async () => {
    quietBoundary();
    // A redirect keeps the bar hidden while it runs, so a bar seen at the end was brought back by
    // the failure.
    const { onError } = await openScreen({ mechanism: REDIRECT });

    fireEvent.press(screen.getByText('stand-in fail'));
    await advance(0);

    expect(onError).toHaveBeenCalledWith(new Error('The bank page could not be shown'));
    expect(screen.queryByText('stand-in approve')).toBeNull();
    expect(isNavBarShown()).toBe(true);
  });

  it('shows a failed fetch with the nav bar', async () => {
    quietBoundary();
    const { onError } = await openScreen({ failDetails: true });

    expect(onError).toHaveBeenCalledWith(new Error('Network request failed'));
    expect(isNavBarShown()).toBe(true);
    // The failure comes before the authentication step, so the window is never drawn. The check
    // needs the calls of earlier tests to have been cleared.
    expect(AuthenticatedPaymentExternal).not.toHaveBeenCalled();
  });

  it.each([
    ['SUCCESS', [poll('SUCCESS')]],
    ['WAITING_CUSTOMER', [poll('KEEP_POLLING'), poll('WAITING_CUSTOMER')]],
  ])('leads home after %s', async (status, polls) => {
    // The flow makes the step itself, so the test has no instance to watch and spies on the
    // prototype. The spy still calls the real method, which the events below depend on.
    const onComplete = jest.spyOn(PollTransactionStateStep.prototype, 'onComplete');
    const { events } = await openScreen({ polls });
    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);

    // Two seconds cover both rows: SUCCESS comes with the first poll, WAITING_CUSTOMER with the
    // second, 1000 ms later.
    await advance(2000);
    await advance(300);

    expect(onComplete).toHaveBeenCalledWith({ transactionPollStatus: status });
    expect(events).toEqual(['closeModals', 'changed 3 {"transactionId":"T-1001"}']);
  });

  it.each([
    [
      'SOFTFAIL',
      poll('SOFTFAIL', 'The payment was declined at the bank.'),
      'Your payment was declined',
      'The payment was declined at the bank.',
    ],
    [
      'FAILURE',
      poll('FAILURE', 'Your bank could not take the payment.'),
      'Your payment was declined',
      'Your bank could not take the payment.',
    ],
    ['HARDFAIL', poll('HARDFAIL'), 'Your payment didn’t go through', null],
  ])('says a %s payment failed, with its reason, and stays', async (_s, answer, title, reason) => {
    const onComplete = jest.spyOn(PollTransactionStateStep.prototype, 'onComplete');
    const { events } = await openScreen({ polls: [answer] });
    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);
    await advance(300);

    expect(screen.getByTestId('payment-authentication-declined')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // HARDFAIL is answered without a message, and then the detail element is absent altogether,
    // not drawn empty.
    if (reason === null) {
      expect(screen.queryByTestId('payment-authentication-declined-detail')).toBeNull();
    } else {
      expect(screen.getByTestId('payment-authentication-declined-detail')).toHaveTextContent(
        reason,
      );
    }
    // Completing the step is what leads the customer on, so a declined payment must not get that
    // far.
    expect(onComplete).not.toHaveBeenCalled();
    // The transfer's lists hear of the change; the screen is not closed nor left.
    expect(events).toEqual(['changed 3 {"transactionId":"T-1001"}']);

    fireEvent.press(screen.getByRole('button', { name: 'Pay another way' }));
    fireEvent.press(screen.getByRole('button', { name: 'View transfer details' }));
    // The first event was checked above and is skipped. The second press still finds its button,
    // so paying another way has not taken this screen down.
    expect(events.slice(1)).toEqual(['sendFlow {"transferId":"T-1001"}', 'transferDetails T-1001']);
  });

  it.each([
    ['an answer without a poll status', [poll(null)], 0],
    ['30 seconds of answers that keep polling', [poll('KEEP_POLLING')], 30000],
  ])('says the payment is pending after %s', async (_case, polls, wait) => {
    const onComplete = jest.spyOn(PollTransactionStateStep.prototype, 'onComplete');
    const { events } = await openScreen({ polls });
    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);

    // An answer with no poll status ends the polling at once, hence a wait of 0; repeated
    // KEEP_POLLING answers end it only at the 30000 ms limit.
    await advance(wait);
    await advance(300);

    expect(screen.getByTestId('payment-authentication-pending')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Your payment is pending' })).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    expect(events).toEqual(['changed 3 {"transactionId":"T-1001"}']);

    fireEvent.press(screen.getByRole('button', { name: 'View transfer details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await advance(0);
    // Done takes the same way out as a success, closing the modals and then announcing the change.
    // That is why the announcement appears a second time, after the one made when the pending
    // screen came up.
    expect(events.slice(1)).toEqual([
      'transferDetails T-1001',
      'closeModals',
      'changed 3 {"transactionId":"T-1001"}',
    ]);
  });

  it('shows an end of polling that gave no status at all', async () => {
    quietBoundary();
    // Unlike the pending case, where answers arrived and the last was KEEP_POLLING, this request
    // is never answered. With no status to go by, the limit becomes an error.
    const { onError, events } = await openScreen({ polls: [{ never: true }] });
    fireEvent.press(screen.getByText('stand-in approve'));
    await advance(0);

    await advance(30000);

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'TIMEOUT' }));
    expect(isNavBarShown()).toBe(true);
    // Nothing was learned about the payment, so no change is announced and the modals stay open.
    expect(events).toEqual([]);
  });
});
