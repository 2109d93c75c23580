/*
 * Drives the add-money screen against the sandbox, from typing an amount to the deposit the
 * sandbox records. Before each test the date is set, the parameters are given and the sample
 * customer signs in; her existing activities are then noted so that a test can tell its own
 * deposits from them. The tests wait for the screen to settle before acting, and check both what
 * is shown and how many deposit requests went out. Where two presses of the same button follow
 * each other, a real pause lets the button's throttle run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentProfile } from '@api/models/payment';
import { ToastMessages } from '@components/messaging';
import { LastDepositFinancialInstrumentIdDocument } from '@api/responses/features/gantrix/wallet';
import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { fakeDateOnly } from '../__fixtures__/fakeDateOnly';
import { Deposit } from '.';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names start with "mock", so the prefix must stay. The function is read when the hook is
 * called, by which time it has been assigned.
 */
const mockOpenAttachableAccountNumberFlow = jest.fn();
jest.mock('../../attachableAccountNumber', () => ({
  useAttachableAccountNumberNavigation: () => ({
    openAttachableAccountNumberFlow: mockOpenAttachableAccountNumberFlow,
  }),
}));

const MARIA = '1000001';
const { sandbox, drawScreen, client, signIn } = startScreenSandbox();

beforeEach(async () => {
  // Only the date is set, against which her card's expiry (11/2031) is read, and it runs on as
  // the clock does (the buttons' half-second throttle reads it); she signs in on it.
  fakeDateOnly(new Date(2027, 0, 15), { advanceTimers: true });
  // Set before signing in and drawing, so that both run with the parameter on.
  givenParameters({ autocompletePaymentMethodEnabled: true }, 'sov_in_core');
  await signIn(MARIA);
  // Taken after sign-in and before the test body, so that whatever is added later counts as the
  // test's own. The variable is declared further down, which works because this hook runs after
  // the whole module has been evaluated.
  activitiesBefore = new Set(activitiesOfHerAccount().map(({ id }) => id));
});

// Ends the faked date after each test; the next one sets it afresh.
afterEach(() => jest.useRealTimers());

/** The screen with the app's toasts, which the app shell draws above every screen. */
function DepositWithToasts() {
  return (
    <>
      <Deposit />
      <ToastMessages />
    </>
  );
}

function drawDeposit() {
  // The account id must match the one activitiesOfHerAccount looks up, or the deposits would be
  // counted on another account.
  return drawScreen('add-deposit', DepositWithToasts, {
    initialParams: { walletAccountId: 'wallet-account-1' },
  });
}

const amountField = () => screen.getByTestId('deposit-amount-input');
/**
 * A query rather than a get, because tests also assert that no message is shown, and a get would
 * throw then.
 */
const limitMessage = () => screen.queryByTestId('deposit-limit-message');
const addMoneyButton = () => screen.getByTestId('deposit-add-money-button');
const chosenMethod = () => screen.getByTestId('select-payment-method-container');
const paymentMethodsTitle = () => screen.queryByRole('header', { name: 'Choose a payment method' });

/** The screen has read the account, its limits and the way to pay of her last deposit. */
async function drawnWithHerCard() {
  drawDeposit();
  // Three things must hold together: the balance is shown, the button is no longer busy, and her
  // last card is filled in. Acting sooner could press a button still loading or change a payment
  // method not yet chosen.
  await answered(
    () =>
      screen.queryByText('Balance: 125.50 USD') !== null &&
      !addMoneyButton().props.accessibilityState?.busy &&
      within(chosenMethod()).queryByText('Debit card •••• 4242') !== null,
  );
}

function activitiesOfHerAccount() {
  const account = sandbox().store.walletAccounts.find(({ id }) => id === 'wallet-account-1');
  // A missing account reads as one without activities, so the helpers return empty lists rather
  // than throw.
  return account?.activities ?? [];
}

/** Her activities before the test: her fixtures' own deposits are not this screen's. */
let activitiesBefore: ReadonlySet<string> = new Set();

/** The deposits the sandbox took from her during the test: the activities they added. */
function depositsOfHerAccount() {
  // An activity counts when it is new since sign-in and its public id starts with "dtx-". The
  // result keeps three fields, so tests can compare whole lists without knowing generated ids.
  return activitiesOfHerAccount()
    .filter(({ id, data }) => !activitiesBefore.has(id) && String(data.publicId).startsWith('dtx-'))
    .map(({ data }) => ({
      amount: data.amount,
      status: data.status,
      financialInstrumentId: data.financialInstrumentId,
    }));
}

/** How many deposits the app asked the sandbox for, refused or not. */
const depositRequests = () =>
  sandbox().store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'createDepositTransaction',
  ).length;

/** The drawer has slid away, and the platform's modal reports that it has gone. */
async function drawerGone() {
  // Half a second of real waiting, inside act so that the state updates made meanwhile are
  // applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The test renderer has no native modal to report a dismissal, so the callback is called by
  // hand. The strict comparison skips modals that are still visible and those that carry no
  // visible prop.
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const { visible, onDismiss } = modal.props as { visible?: boolean; onDismiss?: () => void };
    if (visible === false) act(() => onDismiss?.());
  }
}

/** Through the payment-method choice, which closes once she has chosen. */
async function chooseHerCheckingAccount() {
  // The list appears after an answer, so the account's button is looked up again until it exists.
  // The press sits in an async act to flush the promises it starts, and the drawer must be gone
  // before the caller goes on.
  fireEvent.press(chosenMethod());
  const checking = () => screen.queryByRole('button', { name: /^Checking account •••• 6789/ });
  await answered(() => checking() !== null);
  await act(async () => {
    fireEvent.press(checking()!);
  });
  await drawerGone();
}

describe('the add-money screen of the sample customer', () => {
  it('checks the amount against her deposit limits as it is typed, with her last card chosen and no fee', async () => {
    await drawnWithHerCard();

    expect(screen.getByRole('header', { name: 'Add money' })).toBeOnTheScreen();
    expect(screen.getByText('My balance')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Wallet can only be used to send to the Philippines, Mexico, and Ghana. More locations coming soon!',
      ),
    ).toBeOnTheScreen();
    // Nothing typed yet, nothing said.
    expect(limitMessage()).toBeNull();

    // 5 is a valid text for the field and stays in it; it is the deposit limit of 10.00 that
    // brings the message.
    fireEvent.changeText(amountField(), '5');
    expect(limitMessage()).toHaveTextContent('Enter 10.00 USD or more.');
    // Three digits follow the comma, so it groups thousands: the text is unmasked to 2500, shown
    // again as "2,500" and found above 2000. The screen gives the field no maximum, which is why
    // the text is accepted and a message explains it.
    fireEvent.changeText(amountField(), '2,500');
    expect(amountField().props.value).toBe('2,500');
    expect(limitMessage()).toHaveTextContent('Enter 2000.00 USD or less.');
    fireEvent.changeText(amountField(), '100');
    expect(limitMessage()).toBeNull();

    expect(screen.getByTestId('deposit-summary-fee')).toHaveTextContent('No fee');
    expect(screen.getByTestId('deposit-summary-total')).toHaveTextContent('100.00 USD');
  });

  it('sends nothing for an amount outside the limits, and says why', async () => {
    await drawnWithHerCard();

    // Nothing has been typed, so no message was showing; the press itself brings out the one for a
    // required amount.
    fireEvent.press(addMoneyButton());
    expect(limitMessage()).toHaveTextContent('Amount is required');
    fireEvent.changeText(amountField(), '9.99');
    // Outlasts the half-second throttle. Otherwise the second press could be swallowed, and the
    // zero requests counted below would say nothing about the limits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(addMoneyButton());

    expect(limitMessage()).toHaveTextContent('Enter 10.00 USD or more.');
    expect(screen.queryByTestId('deposit-loader-container')).toBeNull();
    expect(depositRequests()).toBe(0);
  });

  it('tells a failed deposit by a danger toast, keeping the amount and the card for another press', async () => {
    // One failure only, so the first request meets the fault and the retry later in this test gets
    // through.
    await addFault(sandbox(), { operation: 'createDepositTransaction', status: 500, times: 1 });
    await drawnWithHerCard();
    fireEvent.changeText(amountField(), '100');

    fireEvent.press(addMoneyButton());
    // Checked straight after the press, without waiting, since the loader is up while the request
    // is running.
    expect(screen.getByText('Checking your details…')).toBeOnTheScreen();
    await answered(
      () => screen.queryByText('Something went wrong, please try again later.') !== null,
    );

    expect(screen.queryByTestId('deposit-loader-container')).toBeNull();
    expect(amountField().props.value).toBe('100');
    expect(within(chosenMethod()).getByText('Debit card •••• 4242')).toBeOnTheScreen();
    expect(addMoneyButton()).toBeEnabled();
    // The failed request is logged by the sandbox but adds no activity, hence one request and no
    // deposits.
    expect(depositRequests()).toBe(1);
    expect(depositsOfHerAccount()).toEqual([]);

    // The retry goes out: the card's deposit now waits for her on the issuer's page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(addMoneyButton());
    await answered(() => depositsOfHerAccount().length === 1);
    expect(depositRequests()).toBe(2);
    expect(depositsOfHerAccount()).toEqual([
      { amount: '100.00', status: 'ACTION_REQUIRED', financialInstrumentId: 'pp-card-1' },
    ]);
  });

  it('warns of a bank account’s days first; "Change payment method" opens the choice again', async () => {
    await drawnWithHerCard();
    fireEvent.changeText(amountField(), '50');

    await chooseHerCheckingAccount();
    expect(within(chosenMethod()).getByText('Checking account •••• 6789')).toBeOnTheScreen();

    fireEvent.press(addMoneyButton());
    await answered(() => screen.queryByText('Add money with a bank account') !== null);
    // The warning comes before any request: she can still turn back with nothing sent.
    expect(depositRequests()).toBe(0);
    fireEvent.press(screen.getByTestId('bank-deposit-duration-warning-popup-config-change-button'));
    // The payment choice is awaited after the warning's drawer has reported its dismissal.
    await drawerGone();
    await answered(() => paymentMethodsTitle() !== null);
    expect(screen.queryByText('Add money with a bank account')).toBeNull();
  });

  it('adds the money from her checking account once she goes on past the warning', async () => {
    await drawnWithHerCard();
    fireEvent.changeText(amountField(), '50');
    await chooseHerCheckingAccount();

    fireEvent.press(addMoneyButton());
    await answered(() => screen.queryByText('Add money with a bank account') !== null);
    fireEvent.press(
      screen.getByTestId('bank-deposit-duration-warning-popup-config-confirm-button'),
    );
    // The confirmation is followed by the drawer's dismissal, and after that the test waits for
    // the toast that tells her how long the money takes.
    await drawerGone();
    await answered(
      () =>
        screen.queryByText('We’re adding your money. It can take 3 to 6 business days.') !== null,
    );

    // Exactly one request, so confirming the warning does not send the deposit twice.
    expect(depositRequests()).toBe(1);
    expect(depositsOfHerAccount()).toEqual([
      { amount: '50.00', status: 'IN_PROGRESS', financialInstrumentId: 'pp-bank-1' },
    ]);
  });

  it('opens the choice again for a way to pay that cannot fund a deposit, sending nothing', async () => {
    // Her last deposit, as the cache holds it, was paid by a credit card of hers.
    const creditCard = CardPaymentProfile.with({
      id: 'pp-card-credit-7',
      cardType: 'CREDIT',
      nickname: 'Rewards card',
      cardLastFour: '1881',
    });
    // The real lookup is kept before the spy replaces it, so that ids other than the credit card's
    // still resolve as usual. The replacement is a plain function because it needs the instance as
    // its own "this" to pass on.
    const lookUp = BootstrappedApiImpl.prototype.getPaymentProfile;
    jest.spyOn(BootstrappedApiImpl.prototype, 'getPaymentProfile').mockImplementation(function (
      this: BootstrappedApiImpl,
      id: string,
    ) {
      return id === 'pp-card-credit-7' ? creditCard : lookUp.call(this, id);
    });
    // Written to the cache before the screen is drawn, so that the credit card is found as her
    // last way to pay.
    client().writeQuery({
      query: LastDepositFinancialInstrumentIdDocument,
      variables: { accountId: 'wallet-account-1' },
      data: {
        wallet: {
          __typename: 'WalletQuery',
          lastDepositUsedFinancialInstrumentId: 'pp-card-credit-7',
        },
      },
    });
    drawDeposit();
    await answered(() => within(chosenMethod()).queryByText('Rewards card •••• 1881') !== null);
    // The button must have stopped loading, or the press below could be ignored and the choice
    // would never open.
    await answered(() => !addMoneyButton().props.accessibilityState?.busy);
    fireEvent.changeText(amountField(), '100');

    fireEvent.press(addMoneyButton());
    await answered(() => paymentMethodsTitle() !== null);

    expect(screen.queryByTestId('deposit-loader-container')).toBeNull();
    expect(depositRequests()).toBe(0);
  });

  it('hands the amount and currency of a manual bank transfer to the account number’s way in', async () => {
    // Clears earlier calls, since the assertion at the end compares the complete list of calls.
    mockOpenAttachableAccountNumberFlow.mockClear();
    // Her switches in place of the sample customer's.
    jest.restoreAllMocks();
    givenParameters(
      { autocompletePaymentMethodEnabled: true, attachableAccountNumberFeatureEnabled: true },
      'sov_in_core',
    );
    // A second sign-in replaces the one made before the test; this customer has her own account,
    // drawn below by its id.
    await signIn('1000049');
    drawScreen('add-deposit', DepositWithToasts, {
      initialParams: { walletAccountId: 'wallet-account-12' },
    });
    await answered(() => screen.queryByText('Balance: 500.00 USD') !== null);
    fireEvent.changeText(amountField(), '50');

    fireEvent.press(chosenMethod());
    const manualTransfer = () => screen.queryByTestId('domestic-transfer-method-card-container');
    await answered(() => manualTransfer() !== null);
    await act(async () => {
      fireEvent.press(manualTransfer()!);
    });
    await drawerGone();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(addMoneyButton());

    // The amount is handed on as the plain text typed, "50" and not "50.00". Comparing all calls
    // also proves that the press opened the flow once.
    expect(mockOpenAttachableAccountNumberFlow.mock.calls).toEqual([['50', 'USD']]);
    expect(depositRequests()).toBe(0);
  });
});
