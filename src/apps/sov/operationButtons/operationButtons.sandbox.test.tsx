/*
 * Draws the operation buttons through the screen sandbox and checks which buttons show, how the
 * card button is titled and marked, and where a press leads. Cases sign in, set parameters and
 * edit the sandbox's store before `drawRow`, because the row starts reading them as soon as it is
 * drawn. `Row` supplies the props and a drawer with state of its own, while the shared mocks
 * record what the presses call. Card data arrives over the sandbox's network, so those cases wait
 * for the button before they check its details.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { CustomerSegmentQueryDoc } from '@libs/gantrix';
import { type SendDrawerController } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelLoggerBase } from '@libs/uel';
import { addFault } from '@sandbox/testing/faults';

import { getIsDebitCardButtonVisible, OperationButtons, type OperationButtonsProps } from '.';

const MARIA = '1000001';
/** A wallet customer never issued a card: her only account is `wallet-account-12`. */
const LENA = '1000049';
/**
 * Longer than the testing library's usual one-second wait, which the delayed instruments response
 * below would use up by itself.
 */
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, client, signIn, drawScreen } = startScreenSandbox(MARIA);

/**
 * Serves both directions: waiting until the instruments have been asked for, and proving that a
 * waitlist customer's row never asks.
 */
function instrumentRequests() {
  return sandbox().store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'UserKesmarIssuedFinancialInstruments',
  );
}

const invoke = jest.fn();
const close = jest.fn();
const openMoreDrawer = jest.fn();
const sendFlow = jest.fn();

/** The row under a recipients drawer that opens and closes as the bottom tabs' one does. */
function Row(props: Partial<OperationButtonsProps>) {
  // The open flag has to be React state: the row must be drawn again with the new controller for a
  // second press to see an open drawer and close it.
  const [drawerIsOpen, setDrawerIsOpen] = useState(false);
  const sendDrawerController: SendDrawerController = {
    drawerIsOpen,
    isWithdrawMode: false,
    invoke: (options) => {
      invoke(options);
      setDrawerIsOpen(true);
    },
    close: () => {
      close();
      setDrawerIsOpen(false);
    },
    selectRecipient: jest.fn(),
  };
  // The spread comes last so that a case can override each default, even with undefined:
  // `accountId: undefined` removes `wallet-account-1` and stands for a home that is still loading.
  return (
    <OperationButtons
      testID="operation-buttons"
      isUserActivated
      sendDrawerController={sendDrawerController}
      openCardsListDrawer={jest.fn()}
      accountId="wallet-account-1"
      openMoreDrawer={openMoreDrawer}
      {...props}
    />
  );
}

function drawRow(props: Partial<OperationButtonsProps> = {}) {
  return drawScreen('WalletHome', () => <Row {...props} />, { pilot: { sendFlow } });
}

/**
 * Gives the labels in the order drawn, so comparisons cover order as well as presence. A row with
 * no button makes `getAllByRole` throw instead of giving an empty list.
 */
function buttonsShown(): string[] {
  return within(screen.getByTestId('operation-buttons'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

// The mocks are shared by the whole module, and the cases compare complete call lists, so calls
// left from an earlier case would break them.
beforeEach(() => {
  invoke.mockReset();
  close.mockReset();
  openMoreDrawer.mockReset();
  sendFlow.mockReset();
});

describe('getIsDebitCardButtonVisible', () => {
  // After the name come eligible, available, account id, instruments read, and the expected
  // result. The third row is both eligible and available yet hidden: eligibility is decided first,
  // so the waitlist cannot show the button while the instruments are unread. The fourth shows it
  // with neither account nor instruments.
  it.each([
    ['eligible, with the account and the instruments', true, false, 'wallet-account-1', true, true],
    ['eligible, before the account', true, false, undefined, true, false],
    ['eligible, before the instruments', true, true, 'wallet-account-1', false, false],
    ['offered by a waitlist only', false, true, undefined, false, true],
    ['offered neither way', false, false, 'wallet-account-1', true, false],
  ])(
    '%s',
    (_case, isDebitCardEligibleForUser, isDebitCardAvailableForUser, accountId, data, visible) => {
      expect(
        getIsDebitCardButtonVisible({
          isDebitCardEligibleForUser,
          isDebitCardAvailableForUser,
          accountId,
          hasIssuedFinancialInstrument: data,
        }),
      ).toBe(visible);
    },
  );
});

describe('the debit card button of the row', () => {
  it('stays hidden from an eligible customer while the account is not known', async () => {
    givenParameters({ debitCardFeatureEnabled: true });
    drawRow({ accountId: undefined });

    await answered(() => instrumentRequests().length > 0);
    // The button's absence proves something only after the response had time to redraw the row;
    // checked at once, it would hold even if the button were about to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(buttonsShown()).toEqual(['Add money', 'Send']);
  });

  it('shows for an eligible customer once the instruments are known, with the red dot for no card', async () => {
    await signIn(LENA);
    givenParameters({ debitCardFeatureEnabled: true });
    // Holds the instruments back for a second, so that the first check sees the row before they
    // are known.
    await addFault(sandbox(), { operation: 'UserKesmarIssuedFinancialInstruments', delayMs: 1000 });
    drawRow({ accountId: 'wallet-account-12' });

    expect(buttonsShown()).toEqual(['Add money', 'Send']);
    expect(
      await screen.findByTestId('operation-buttons-debit-card-redDot', {}, NETWORK_WAIT),
    ).toBeOnTheScreen();
    expect(buttonsShown()).toEqual(['Add money', 'Send', 'Get Card']);
  });

  it('shows for a waitlist customer without asking for the instruments, always with the red dot', async () => {
    givenParameters({ debitCardWaitListEnabled: true });
    drawRow();

    expect(await screen.findByTestId('operation-buttons-debit-card-redDot')).toBeOnTheScreen();
    expect(buttonsShown()).toEqual(['Add money', 'Send', 'Get Card']);
    // The same customer's account has cards in the case below and gets no red dot there. Here the
    // dot shows because her instruments are never read.
    expect(instrumentRequests()).toEqual([]);
  });

  it.each([
    ['a cancelled card', LENA, 'wallet-account-12', true],
    ["the sample customer's active and cancelled cards", MARIA, 'wallet-account-1', false],
  ])(
    'counts %s as the account’s card: no red dot, "Card"',
    async (_case, customerId, accountId, issue) => {
      await signIn(customerId);
      // Lena has no card, so one is added to her account, and it is cancelled: that state alone
      // must be enough to count. Maria's cards are already in the sandbox.
      if (issue) {
        sandbox().store.issuedFinancialInstruments.push({
          id: 'card-canceled',
          type: 'DEBIT_CARD',
          state: 'CANCELED',
          accountId,
          mofiInstrumentId: null,
        });
      }
      givenParameters({ debitCardFeatureEnabled: true });
      drawRow({ accountId });

      // The button is missing until the instruments arrive, so waiting for its title first keeps
      // the red dot check from passing on a row without the button.
      await waitFor(
        () => expect(buttonsShown()).toEqual(['Add money', 'Send', 'Card']),
        NETWORK_WAIT,
      );
      expect(screen.queryByTestId('operation-buttons-debit-card-redDot')).toBeNull();
    },
  );

  it.each([
    ['GET_CARD', 'Get Card'],
    ['ACTIVATE_CARD', 'Activate card'],
    ['ORDER_CARD', 'Card'],
    [undefined, 'Card'],
  ])('is titled, without a card, by noIssuedDebitCardButtonTitle %s: "%s"', async (name, title) => {
    // A name passed as undefined is not the same as one left out: the waitlist case above omits it
    // and gets "Get Card", while undefined here gives "Card", as `ORDER_CARD` does.
    givenParameters({ debitCardWaitListEnabled: true, noIssuedDebitCardButtonTitle: name });
    drawRow();

    // The disc carries the label for assistive technology; the text under it is for the eye.
    expect(
      await screen.findByTestId('operation-buttons-debit-card-text', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent(title);
  });
});

describe('the rows', () => {
  it('end with More in the enhanced mode, which opens the home’s drawer', async () => {
    drawRow({ mode: 'enhanced' });

    expect(buttonsShown()).toEqual(['Add money', 'Send', 'More']);
    fireEvent.press(screen.getByTestId('operation-buttons-more-pressArea'));
    expect(openMoreDrawer).toHaveBeenCalledTimes(1);
  });

  it('log the add button as "load-money-button"', async () => {
    const { interactions } = drawRow();

    fireEvent.press(screen.getByTestId('operation-buttons-add-pressArea'));

    expect(interactions()).toEqual([['load-money-button', 'WalletHome']]);
  });
});

describe('the send button', () => {
  function pressSend() {
    fireEvent.press(screen.getByTestId('operation-buttons-send-pressArea'));
  }

  function loggedPresses() {
    return jest
      .mocked(AppUelLoggerBase.prototype.logAppUserInteraction)
      .mock.calls.map(([target, , data]) => [target, data]);
  }

  // Spying on the prototype catches the call whichever logger instance the row uses, and the
  // original method still runs.
  beforeEach(() => jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction'));

  it('opens the send flow, paid from the wallet, for a wallet not yet activated', async () => {
    drawRow({ isUserActivated: false });

    pressSend();

    expect(sendFlow.mock.calls).toEqual([[{ paymentProfileId: 'pp-wallet-1' }]]);
    expect(invoke).not.toHaveBeenCalled();
    expect(loggedPresses()).toEqual([
      [
        'send-money-button',
        { screen: 'WalletHome', properties: '{"type":"kesmar-wallet-card-details"}' },
      ],
    ]);
  });

  it('opens the recipients drawer for an activated wallet, and a second press closes it', async () => {
    drawRow({ isUserActivated: true });

    // The first press calls `invoke` and sets the drawer open; the second finds it open and calls
    // `close`. `invoke` therefore keeps a single call after two presses.
    pressSend();
    pressSend();

    expect(invoke.mock.calls).toEqual([[{ paymentProfileId: 'pp-wallet-1' }]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(sendFlow).not.toHaveBeenCalled();
  });

  it('opens the recipients drawer for a freelancer whose wallet is not activated', async () => {
    // Set before drawing, since the segment is read by a query. The wallet stays not activated,
    // which opens the send flow in the first case, so only the segment can lead to the drawer
    // here.
    sandbox().store.customers.find(({ id }) => id === MARIA)!.segments = { static: ['freelancer'] };
    drawRow({ isUserActivated: false });

    // Until the service has named her segment she counts as no freelancer.
    await waitFor(() =>
      expect(client().readQuery({ query: CustomerSegmentQueryDoc })?.customer).toBeDefined(),
    );
    pressSend();

    expect(invoke.mock.calls).toEqual([[{ paymentProfileId: 'pp-wallet-1' }]]);
    expect(sendFlow).not.toHaveBeenCalled();
  });

  it('always opens the send flow on the web', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    // On the web the wallet is a way to pay only with its web parameter on.
    givenParameters({ walletPaymentMethodOnWeb: true });
    // An activated wallet opens the drawer elsewhere, so this value shows that the web platform
    // takes precedence over activation.
    drawRow({ isUserActivated: true });

    pressSend();

    expect(sendFlow.mock.calls).toEqual([[{ paymentProfileId: 'pp-wallet-1' }]]);
    expect(invoke).not.toHaveBeenCalled();
  });
});
