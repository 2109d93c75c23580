/*
 * Renders the post-submit components and checks the texts, test IDs and button presses a customer
 * would meet. A sandbox is started once and supplies one transfer that several tests share, while
 * the other names and amounts are made by hand. The `PostSubmitView` tests run on fake timers that
 * they move themselves, and the real timers and the spied methods are put back after each test.
 */
import { type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { ServiceError } from '@api/client/errors/ServiceError';
import { TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { readSandboxTransferDetails } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { StandardButton } from '@components/buttons/standard/StandardButton';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppReporter } from '@libs/reporting';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import {
  ErrorMessage,
  PostSubmitView,
  StyledMoneyWithCode,
  TransferRecipientNameAndMoney,
} from '.';

/**
 * The `!` states that each code is known; a lookup that found nothing would only show up later,
 * where the value is used.
 */
const usd = Currency.fromCode('USD')!;
const krw = Currency.fromCode('KRW')!;
const usa = Country.fromCode('USA')!;
const usaToMex = new Corridor(usa, Country.fromCode('MEX')!);

/**
 * Both variables are filled in `beforeAll`, so they can be read inside a test but not while the
 * `describe` bodies are being evaluated.
 */
let sandbox: Sandbox;
let inProgress: TransferDetails;

// The transfer can be read only once the sandbox is running. The English texts are loaded because
// the tests look elements up by their English wording. The hook has its own timeout, passed as the
// second argument.
beforeAll(async () => {
  sandbox = await startSandbox();
  inProgress = await readSandboxTransferDetails(sandbox, 'txn-35-progress');
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

// Returns the result of `close`, so Jest waits for it if it is a promise.
afterAll(() => sandbox.close());

// Runs after a failed test too, so fake timers or a stubbed reporter cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransferRecipientNameAndMoney', () => {
  it('shows the sandbox transfer’s recipient with the send and the receive amount', () => {
    const { receiver, amount } = inProgress.transfer!;
    render(
      <TransferRecipientNameAndMoney
        recipientName={receiver?.name}
        amount={amount}
        corridor={usaToMex}
        withRecipientLabel
      />,
    );

    expect(screen.getByText('Sending to')).toBeTruthy();
    expect(screen.getByTestId('transfer-recipient-name')).toBeTruthy();
    expect(screen.getByTestId('transfer-send-amount')).toBeTruthy();
    expect(screen.getByTestId('transfer-receive-amount')).toBeTruthy();
    // The receive amount is drawn only for a currency other than the sent one, so this also shows
    // that the sandbox transfer is converted.
    expect(screen.getByText('MXN')).toBeTruthy();
  });

  it('shows one amount when both sides are in the same currency', () => {
    render(
      <TransferRecipientNameAndMoney
        recipientName={TransferPersonName.with({ firstName: 'Ana', lastName: 'Ruiz' })}
        amount={TransferAmount.with({
          input: new Money('100.00', usd),
          converted: new Money('100.00', usd),
        })}
        corridor={new Corridor(usa, usa)}
      />,
    );

    expect(screen.getByTestId('transfer-send-amount')).toBeTruthy();
    expect(screen.queryByTestId('transfer-receive-amount')).toBeNull();
    // A single code on the screen proves that the second amount is gone altogether, not just its
    // test ID.
    expect(screen.getAllByText('USD')).toHaveLength(1);
  });

  // The sandbox amount is passed in here, so the missing amounts are the work of the flag and not
  // of missing data.
  it('leaves both amounts out with shouldHideAmount and still names the recipient', () => {
    render(
      <TransferRecipientNameAndMoney
        recipientName={TransferPersonName.with({ firstName: 'Ana', lastName: 'Ruiz' })}
        amount={inProgress.transfer!.amount}
        corridor={usaToMex}
        shouldHideAmount
      />,
    );

    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByTestId('transfer-send-amount')).toBeNull();
    expect(screen.queryByTestId('transfer-receive-amount')).toBeNull();
  });

  it('draws no heading without a name, and the label when asked for', () => {
    render(
      <TransferRecipientNameAndMoney
        amount={inProgress.transfer!.amount}
        corridor={usaToMex}
        withRecipientLabel
      />,
    );

    expect(screen.getByText('Sending to')).toBeTruthy();
    expect(screen.queryByTestId('transfer-recipient-name')).toBeNull();
    // Looking by role as well would catch a heading drawn without the test ID.
    expect(screen.queryByRole('header')).toBeNull();
  });

  // A personal name is given too, so the test shows that the organisation's name wins. No amount
  // is passed, which leaves the right column empty.
  it('names a business by its organisation name', () => {
    render(
      <TransferRecipientNameAndMoney
        recipientName={TransferPersonName.with({
          firstName: 'Ana',
          lastName: 'Ruiz',
          organizationName: 'Panadería Ruiz',
        })}
        corridor={usaToMex}
      />,
    );

    expect(screen.getByText('Panadería Ruiz')).toBeTruthy();
  });
});

describe('StyledMoneyWithCode', () => {
  // The expected amounts end in the no-break space because it is part of the amount's own text.
  // 150000 won gets grouping but no decimals, while 1250.5 dollars is filled up to two decimals.
  it.each([
    ['a currency without minor units', new Money('150000', krw), '150,000\u00A0', 'KRW'],
    ['dollars', new Money('1250.5', usd), '1,250.50\u00A0', 'USD'],
  ])('writes %s with one no-break space before the code', (_case, money, amount, code) => {
    render(<StyledMoneyWithCode money={money} sourceCountry="USA" />);

    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
  });
});

describe('ErrorMessage', () => {
  it('draws the first of three buttons as the primary one, and each runs its own handler', async () => {
    // One mock per button, matched by index, so the call counts tell which handler ran.
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <ErrorMessage
        title="Your payment didn’t go through"
        body="Please choose a different way to pay."
        buttons={['Change payment', 'Try again', 'Cancel'].map((text, index) => ({
          text,
          onClick: handlers[index],
        }))}
      />,
    );

    // The markdown parser loads after the first drawing.
    await act(async () => undefined);
    // Finds the buttons by component type and reads their props, since a button's look cannot be
    // queried through its text.
    const looks = screen
      .UNSAFE_getAllByType(StandardButton)
      .map(({ props }) => [props.variant, props.appearance]);
    // `ErrorMessage` passes `info` as the default variant to all three buttons, yet only the
    // primary one ends up with it; the other two come out subdued and hollow.
    expect(looks).toEqual([
      ['info', 'filled'],
      ['subdued', 'hollow'],
      ['subdued', 'hollow'],
    ]);

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // Pressing the middle button must raise only the middle count.
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual([0, 1, 0]);
  });
});

describe('PostSubmitView', () => {
  // Shared by both tests below, but only the second one presses Cancel, so its expected count of
  // one holds.
  const home = jest.fn();
  // With `converted` null, only the sent amount is drawn.
  const initialData = {
    paymentMethod: 'DEBIT',
    recipientName: TransferPersonName.with({ firstName: 'Ana', lastName: 'Ruiz' }),
    amount: TransferAmount.with({ input: new Money('250.00', usd), converted: null }),
    country: 'USA',
    coolDownExpiry: undefined,
  };

  // Supplies a pilot with nothing but `home`, the one member the view's own code calls.
  function Providers({ children }: { readonly children?: ReactNode }) {
    return <PilotContext.Provider value={{ home }}>{children}</PilotContext.Provider>;
  }

  // The async variant also lets promise callbacks run between timers, and `act` makes React apply
  // the resulting updates before the test goes on.
  async function advance(milliseconds: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(milliseconds);
    });
  }

  it('follows the wait with the loading text, then shows the transfer’s highlights and status', async () => {
    // Has to come before the render, or timers started by the first drawing would be real ones
    // that `advance` cannot move.
    jest.useFakeTimers();
    const onTransferSubmitPaymentError = jest.fn(() => Promise.resolve());
    const view = render(
      <PostSubmitView
        transferId="txn-35-progress"
        displayState="LOADING_PHASE_ONE"
        initialData={initialData}
        corridor={usaToMex}
        onTransferSubmitPaymentError={onTransferSubmitPaymentError}
      />,
      { wrapper: Providers },
    );
    await advance(800);
    expect(screen.getByText('Collecting data…')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    // No details have been passed yet, so the info section is absent, while the name above already
    // shows from `initialData`.
    expect(screen.queryByTestId('post-submit-transfer-info')).toBeNull();

    // Updates the mounted view with new props, the way a parent moves it from waiting to an
    // outcome, and keeps the same wrapper.
    view.rerender(
      <PostSubmitView
        transferId="txn-35-progress"
        displayState="SUCCESS"
        initialData={initialData}
        transferDetails={inProgress}
        corridor={usaToMex}
        onTransferSubmitPaymentError={onTransferSubmitPaymentError}
      />,
    );
    await advance(800);

    expect(screen.getByText('Your transfer is on its way.')).toBeTruthy();
    expect(screen.getByTestId('transfer-status-IN_PROGRESS')).toBeTruthy();
    expect(screen.getByTestId('transfer-highlights')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    // SUCCESS is an outcome state, so the bar is told it has finished and must no longer be
    // moving.
    expect(screen.queryByTestId('loading-bar-moving')).toBeNull();
  });

  it('offers to change a failed payment again, or to leave', async () => {
    jest.useFakeTimers();
    jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
    // The spies keep the real reporting methods from running and record the transfer ID they are
    // given.
    const makeChanges = jest
      .spyOn(SendFlowReporter, 'transferSubmitPaymentErrorClickMakeChanges')
      .mockImplementation(() => undefined);
    const notNow = jest
      .spyOn(SendFlowReporter, 'transferSubmitPaymentErrorClickNotNow')
      .mockImplementation(() => undefined);
    const error = new TransferSubmitPaymentError('txn-35-progress', ServiceError.with({}));
    const onTransferSubmitPaymentError = jest.fn(() => Promise.resolve());
    render(
      <PostSubmitView
        transferId="txn-35-progress"
        displayState="PAYMENT_ERROR_REACTIVE_FAILURE"
        initialData={initialData}
        corridor={usaToMex}
        paymentError={error}
        onTransferSubmitPaymentError={onTransferSubmitPaymentError}
      />,
      { wrapper: Providers },
    );

    await advance(800);
    expect(screen.getByText('Your payment didn’t go through')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Change payment method'));
    });
    expect(onTransferSubmitPaymentError).toHaveBeenCalledWith(error);
    expect(makeChanges).toHaveBeenCalledWith('txn-35-progress');

    // The message is still there after the first press, because it depends on props that have not
    // changed. Cancel can therefore be pressed in the same rendering.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(notNow).toHaveBeenCalledWith('txn-35-progress');
    expect(home).toHaveBeenCalledTimes(1);
  });
});
