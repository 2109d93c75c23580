/*
 * Runs the withdrawal from the home's entry to its outcome against the sandbox service, with the
 * real screens and hooks. The helpers go step by step and each waits for what the next one needs:
 * `openWithdrawal`, then `chooseCheckingAccount` and `typeAmount`, then `continueToSummary`, which
 * joins the last two. Faults are added before the request they are meant to meet. Results are read
 * from the screen, from the logs and from the sandbox's own store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import cryptoFake from '@libs/platform/crypto/fake';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';
import { addFault } from '@sandbox/testing/faults';

import { WithdrawalJourney } from './__fixtures__/WithdrawalJourney';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

const CONTINUE = 'Continue';
/**
 * Open at the end, because the button's accessible name may go on after the digits.
 */
const CHECKING = /^Checking account •••• 6789/;

/**
 * Returns once the balance is shown and Continue is no longer busy, so the limits query has
 * settled. The first wait is needed because the home draws its entry only when its data is
 * complete.
 */
async function openWithdrawal(pilot = {}) {
  const drawn = drawScreen('signed-in', WithdrawalJourney, { pilot });
  await answered(() => screen.queryByRole('button', { name: 'Withdraw' }) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  await answered(() => screen.queryByText('Available balance: 125.50 USD') !== null);
  await answered(() => !continueButton().props.accessibilityState?.busy);
  return drawn;
}

/**
 * Looks the button up afresh on each call, so that a polling condition sees its present props.
 */
const continueButton = () => screen.getByRole('button', { name: CONTINUE });

/** The drawer has slid away, and iOS's modal reports that it has gone. */
async function drawerGone() {
  // The modal is found by component type, which works only while exactly one is drawn. No native
  // modal reports its dismissal here, so `onDismiss` is called by hand; work that waits for the
  // drawer to go starts only then.
  const modal = () => screen.UNSAFE_getByType(Modal).props as ModalProps;
  await answered(() => modal().visible === false);
  act(() => modal().onDismiss?.());
}

/**
 * The first press opens the list and the second picks the account. The prompt button vanishes once
 * the choice has reached the screen, which is the sign that Continue can act on it.
 */
async function chooseCheckingAccount() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose where the money goes' }));
  await answered(() => screen.queryByRole('button', { name: CHECKING }) !== null);
  fireEvent.press(screen.getByRole('button', { name: CHECKING }));
  await drawerGone();
  await answered(
    () => screen.queryByRole('button', { name: 'Choose where the money goes' }) === null,
  );
}

function typeAmount(text: string) {
  fireEvent.changeText(screen.getByLabelText('Amount to withdraw'), text);
}

/**
 * Gives null when there is no toast, so it serves to wait for one and to assert that none is
 * there.
 */
const toast = () => screen.queryByTestId('toast');

/**
 * The amount has to pass the limits, more than 1 and at most 125.5. Otherwise Continue shows a
 * toast and the summary never comes.
 */
async function continueToSummary(amount = '50') {
  await chooseCheckingAccount();
  typeAmount(amount);
  fireEvent.press(continueButton());
  await answered(() => screen.queryByRole('header', { name: 'Review your withdrawal' }) !== null);
}

/** The wallet's buttons drop a press within half a second of the last one they ran. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

const homeParams = () =>
  JSON.parse(screen.getByTestId('wallet-home-stand-in-params').props.children as string);

describe('the withdrawal screen', () => {
  it('holds Continue back, busy, until the account’s limits have come', async () => {
    // Added before drawing, so that the first limits request meets the delay. The screen is opened
    // by hand because `openWithdrawal` would wait until the busy state is over.
    await addFault(sandbox(), { operation: 'WithdrawalLimits', delayMs: 400, times: 1 });
    drawScreen('signed-in', WithdrawalJourney);
    await answered(() => screen.queryByRole('button', { name: 'Withdraw' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await answered(() => screen.queryByRole('header', { name: 'Withdraw money' }) !== null);

    expect(continueButton()).toBeDisabled();
    expect(continueButton().props.accessibilityState).toMatchObject({ busy: true });
    await answered(() => !continueButton().props.accessibilityState?.busy);
    // Enabled with neither amount nor receiver set: both are checked on the press.
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('Available balance: 125.50 USD')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'What can I withdraw?' })).toBeOnTheScreen();
  });

  it('does nothing on Continue while no way to receive the money is chosen, not even log it', async () => {
    const { interactions } = await openWithdrawal();
    typeAmount('50');

    fireEvent.press(continueButton());

    expect(screen.getByRole('header', { name: 'Withdraw money' })).toBeOnTheScreen();
    expect(toast()).toBeNull();
    // `handleSubmit` returns for a missing profile before it logs, so the press leaves no trace.
    expect(interactions()).not.toContainEqual([
      'common-withdrawal-continue-button',
      'withdrawal-flow',
    ]);
  });

  // The minimum is exclusive, so 1 is refused when the limit is 1. An empty field counts as 0 and
  // gets the same message. The upper limit is read as a number, hence "125.5" here and "125.50" in
  // the balance line.
  it.each([
    ['the minimum itself', '1', 'Enter an amount greater than 1.'],
    ['nothing', '', 'Enter an amount greater than 1.'],
    ['more than the balance', '200', 'You can only withdraw 125.5 or less. Change your amount.'],
  ])(
    'tells of %s in a danger toast and stays; a tap on the toast opens the limits',
    async (_case, amount, message) => {
      const { interactions } = await openWithdrawal();
      await chooseCheckingAccount();
      typeAmount(amount);

      fireEvent.press(continueButton());

      await answered(() => toast() !== null);
      expect(within(toast()!).getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Withdraw money' })).toBeOnTheScreen();
      // The press is logged before the amount is checked, so a refused amount is logged as well.
      expect(interactions()).toContainEqual([
        'common-withdrawal-continue-button',
        'withdrawal-flow',
      ]);

      fireEvent.press(toast()!);
      await answered(() => screen.queryByRole('header', { name: 'Withdrawal limits' }) !== null);
      expect(
        screen.getByText(
          'You can only withdraw money you added yourself. To withdraw your Surgo rewards or cash back, contact us. You can’t withdraw promotional credits, but you can send with it.',
        ),
      ).toBeOnTheScreen();
      // The drawer's own close control is named "Close" too: this is the drawer content's button.
      fireEvent.press(screen.getByTestId('withdrawal-limits-drawer-close-button'));
      await drawerGone();
      expect(screen.queryByRole('header', { name: 'Withdrawal limits' })).toBeNull();
    },
  );

  it('hides the toast of a refused amount once a fitting one goes on to the summary', async () => {
    await openWithdrawal();
    await chooseCheckingAccount();
    typeAmount('200');
    fireEvent.press(continueButton());
    await answered(() => toast() !== null);

    typeAmount('50');
    // Continue was pressed a moment ago, and without this pause its guard would drop the second
    // press.
    await pastPressGuard();
    fireEvent.press(continueButton());

    await answered(() => screen.queryByRole('header', { name: 'Review your withdrawal' }) !== null);
    // Typing a new amount does not clear the toast; the accepted press does, just before it
    // navigates.
    expect(toast()).toBeNull();
    expect(
      within(screen.getByTestId('withdrawal-summary-amount')).getByText('50.00 USD'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('withdrawal-summary-payment-profile')).getByText(
        'Checking account •••• 6789',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('withdrawal-summary-delivery')).getByText(
        'Delivery in 1-3 business days',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('No fee')).toBeOnTheScreen();
    // With a fee of 0 the total equals the amount.
    expect(screen.getByTestId('deposit-summary-total')).toHaveTextContent('50.00 USD');
  });

  it('logs "Contact us" in the limits drawer and opens the help centre only once the drawer has gone', async () => {
    const helpCenter = jest.fn();
    // The spy sits on the prototype, so it sees calls from whichever logger instance the app
    // makes.
    const interaction = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
    await openWithdrawal({ helpCenter });
    fireEvent.press(screen.getByRole('button', { name: 'What can I withdraw?' }));
    await answered(() => screen.queryByRole('header', { name: 'Withdrawal limits' }) !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));

    expect(interaction).toHaveBeenCalledWith(
      'help-button',
      'withdrawalLimitsAcknowledgeModal',
      expect.objectContaining({ screen: 'withdrawalLimitsAcknowledgeModal', screen_type: 'modal' }),
    );
    // Has to be checked before `drawerGone`, which fires the dismissal that lets the help centre
    // open.
    expect(helpCenter).not.toHaveBeenCalled();
    await drawerGone();
    await answered(() => helpCenter.mock.calls.length > 0);
    expect(helpCenter).toHaveBeenCalledTimes(1);
    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  it('says when the limits could not be had, holds Continue back and asks again on "Try again"', async () => {
    // Fails one request only, so that the one sent by "Try again" is answered.
    await addFault(sandbox(), { operation: 'WithdrawalLimits', status: 500, times: 1 });
    drawScreen('signed-in', WithdrawalJourney);
    await answered(() => screen.queryByRole('button', { name: 'Withdraw' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await answered(() => screen.queryByTestId('withdrawal-limits-error') !== null);

    expect(
      screen.getByText(
        'We couldn’t load your withdrawal limits. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await answered(() => screen.queryByTestId('withdrawal-limits-error') === null);
    await answered(() => !continueButton().props.accessibilityState?.busy);
    expect(continueButton()).toBeEnabled();
  });
});

describe('the withdrawal summary', () => {
  it('sends one withdrawal for a confirmation pressed twice, then says so on the home', async () => {
    await openWithdrawal();
    await continueToSummary('50');
    // The delay must outlast the press guard's pause: at 600 ms the second press falls within the
    // 800 ms the request takes.
    await addFault(sandbox(), { operation: 'CreateWalletWithdrawal', delayMs: 800, times: 1 });
    // Marks the log's length, so that the slices below hold only what was asked after this point.
    const asked = sandbox().store.logs.gantrix.length;

    // Fixes the random key the confirmation will draw, so that the stored request can be matched
    // against it.
    cryptoFake.stageUuids('3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Only the control's waiting state holds this second press off, not its own guard.
    await pastPressGuard();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await answered(() => screen.queryByTestId('wallet-home-stand-in') !== null);
    expect(homeParams()).toEqual({ cameFrom: 'wallet' });
    await answered(() => toast() !== null);
    expect(within(toast()!).getByText("We'll start withdrawing your money.")).toBeOnTheScreen();
    // The whole list is compared, so a second stored withdrawal would fail here. The amount is the
    // plain "50", not the formatted "50.00".
    expect(sandbox().store.walletWithdrawals).toEqual([
      expect.objectContaining({
        idempotencyKey: '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b',
        request: {
          accountId: 'wallet-account-1',
          amount: '50',
          currency: 'USD',
          paymentProfileId: 'pp-bank-1',
        },
      }),
    ]);
    // The home's activities and balance are asked for again after it.
    await answered(() => {
      // Read again at each poll, since the two queries are sent only after the withdrawal has gone
      // through.
      const after = sandbox()
        .store.logs.gantrix.slice(asked)
        .map((entry) => entry.operationName);
      return after.includes('FinancialHomeData') && after.includes('HomeData');
    });
    const operations = sandbox()
      .store.logs.gantrix.slice(asked)
      .map(({ operationName }) => operationName);
    // Counts requests sent, not withdrawals stored, so it would also catch a repeat that the
    // service did not store.
    expect(operations.filter((name) => name === 'CreateWalletWithdrawal')).toHaveLength(1);
  });

  it('returns home with the generic danger toast when the withdrawal fails, and logs why', async () => {
    const flowError = jest.spyOn(AppUelLoggerBase.prototype, 'logFlowScreenError');
    await openWithdrawal();
    await continueToSummary('50');
    // An error inside the GraphQL answer, not a failed HTTP status. Its text must reach the log,
    // while the customer sees only the generic message.
    await addFault(sandbox(), {
      operation: 'CreateWalletWithdrawal',
      graphqlError: 'The withdrawal service is down',
      times: 1,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await answered(() => screen.queryByTestId('wallet-home-stand-in') !== null);
    expect(homeParams()).toEqual({ cameFrom: 'wallet' });
    await answered(() => toast() !== null);
    expect(
      within(toast()!).getByText('Something went wrong, please try again later.'),
    ).toBeOnTheScreen();
    expect(flowError).toHaveBeenCalledWith('withdrawal-summary', undefined, {
      data: { error_message: 'Create withdrawal error - The withdrawal service is down' },
    });
    // The failed request left nothing behind, and no second attempt was stored.
    expect(sandbox().store.walletWithdrawals).toEqual([]);
  });
});
