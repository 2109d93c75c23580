/*
 * Plays a customer's visits to the card home, the cancellation's confirmation and the cancelled
 * card's summary against a sandbox backend. A case first shapes the sandbox's store or a mock,
 * then draws the screen, presses what a customer would and waits with `answered` for the outcome.
 * Results are read from the screen, the sandbox's request log and the mocked moves. Moves between
 * screens, the add-money popup and the secured picture are mocked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { ToastMessages } from '@components/messaging';
import { logger } from '@libs/logger';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { MfaSessionProvider } from '../mfa';
import type * as RouteHooks from '../navigation/routeHooks';
import { drawerGone } from './__fixtures__/drawerGone';
import { CardCancelled } from './CardCancelled';
import { CardDetails } from './CardDetails';
import { CardHome } from './CardHome';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with `mock`. The factories read these inside the hooks, at render, by
 * which time they are assigned.
 */
const mockNavigate = jest.fn();
const mockNavigateWithReplace = jest.fn();
const mockGoHome = jest.fn();
const mockDispatch = jest.fn();
jest.mock('../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../navigation/routeHooks');
  return {
    ...actual,
    // The real hook still runs, so the screen keeps its real navigation object; only the three
    // moves and `dispatch` are swapped for mocks.
    useWalletNavigation: () => {
      const walletNavigation = actual.useWalletNavigation();
      return {
        ...walletNavigation,
        navigate: mockNavigate,
        navigateWithReplace: mockNavigateWithReplace,
        goHome: mockGoHome,
        // The stack of one screen has nowhere to replace the home with: the test reads the move.
        navigation: new Proxy(walletNavigation.navigation, {
          // Every key but `dispatch` is read from the real object, and a getter runs against that
          // object, not the proxy.
          get: (target, key) => (key === 'dispatch' ? mockDispatch : Reflect.get(target, key)),
        }),
      };
    },
  };
});

const mockQueueAddMoneyPopup = jest.fn();
jest.mock('./useAddMoneyPopup', () => ({
  ...jest.requireActual<object>('./useAddMoneyPopup'),
  // The same function comes back at each render, so nothing that compares it between renders sees
  // a change.
  useAddMoneyPopup: () => mockQueueAddMoneyPopup,
}));

/**
 * Has no answer of its own: a case that presses "Show details" queues one first, a data URI for a
 * picture or null for one that could not be had.
 */
const mockGetMfaSecuredCardImage = jest.fn<Promise<string | null>, []>();
jest.mock('../cardSensitiveInfo', () => ({
  ...jest.requireActual<object>('../cardSensitiveInfo'),
  useMfaSecuredCardImage: () => ({ getMfaSecuredCardImage: mockGetMfaSecuredCardImage }),
}));

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

function CardHomeScreen() {
  // The wallet stack encloses its screens in the multi-factor window; the app root draws toasts.
  return (
    <MfaSessionProvider>
      <CardHome />
      <ToastMessages />
    </MfaSessionProvider>
  );
}

/**
 * Returns once an activity row is drawn, so it suits only cards with activity. The cases with an
 * empty list draw the screen themselves and wait for the empty state.
 */
async function drawCardHome(cardId = 'issued-card-maria-2') {
  drawScreen('debit-card-home', CardHomeScreen, { initialParams: { cardId } });
  await answered(() => screen.queryAllByTestId('card-activity-item').length > 0);
}

/**
 * Counts what was sent, not what succeeded: a request answered with a fault is in the log too.
 */
const requestsOf = (operationName: string) =>
  sandbox().store.logs.gantrix.filter((request) => request.operationName === operationName);
/**
 * Reads the raw `children` prop, so the title and the amount must each stay a single string child;
 * split text would come back as an array.
 */
const rows = () =>
  screen
    .getAllByTestId('card-activity-item')
    .map((row) => [
      within(row).getByTestId('card-activity-item-title').props.children,
      within(row).getByTestId('card-activity-item-amount').props.children,
    ]);
/**
 * The `query` form gives null for a missing element where `get` would throw, which both the waits
 * and the checks for absence need.
 */
const toast = () => screen.queryByTestId('toast');
const lockOverlay = () => screen.queryByTestId('card-lock-overlay');

describe('the card home of the sample customer', () => {
  it('shows the card ending 4821 and its activity at the sandbox’s amounts, without the Surgo credit', async () => {
    await drawCardHome();

    expect(screen.getByLabelText('Debit card ending in 4821')).toBeOnTheScreen();
    expect(screen.getByText('Card activity')).toBeOnTheScreen();
    // The whole list is compared, so an extra row or a changed order fails as surely as a wrong
    // amount.
    expect(rows()).toEqual([
      ['CITY MARKET, SEATTLE, WA', '-$180.00'],
      ['BLUE HERON BOOKS, AUSTIN, TX', '-$24.60'],
      ['Card cashback', '+$3.25'],
    ]);
    expect(screen.queryByText('+$7.40')).toBeNull();
    expect(lockOverlay()).toBeNull();
  });

  // Both ids end at the card ending 4821: the first belongs to no card of hers, and the second,
  // though hers, was never successfully created.
  it.each([
    ['a card that is not hers', 'issued-card-nadia-1'],
    ['her card whose creation failed', 'issued-card-maria-3'],
  ])('shows her newest card for %s', async (_case, cardId) => {
    await drawCardHome(cardId);

    expect(screen.getByLabelText('Debit card ending in 4821')).toBeOnTheScreen();
  });

  it('locks the card with one request for two presses, then shows the lock overlay', async () => {
    await drawCardHome();
    const lock = screen.getByRole('button', { name: 'Lock' });

    // Nothing is awaited between the presses, so the second comes while the first request is still
    // unanswered. The single logged request below shows that it was ignored.
    fireEvent.press(lock);
    fireEvent.press(lock);
    await answered(() => lockOverlay() !== null && toast() !== null);

    expect(requestsOf('FreezeKesmarIssuedFinancialInstrument')).toHaveLength(1);
    expect(within(toast()!).getByText('Your card is locked')).toBeOnTheScreen();
    // A string name must match in full: "Unlock" is not met by the overlay's "Unlock card", nor
    // "Lock" by "Unlock".
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull();
  });

  it('tells of a failed lock in a danger toast, logs it and keeps the card unlocked', async () => {
    // Keeps the expected error out of the test's output while recording it. The names are
    // searched, not compared as a list, so other logged errors do not matter.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await addFault(sandbox(), { operation: 'FreezeKesmarIssuedFinancialInstrument', status: 500 });
    await drawCardHome();

    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    await answered(() => toast() !== null);

    expect(within(toast()!).getByText('We couldn’t lock your card. Try again.')).toBeOnTheScreen();
    expect(logged.mock.calls.map(([error]) => (error as Error).name)).toContain(
      'WalletDebitCard-LockCardNetworkError',
    );
    // One entry means that the failed request was not sent again.
    expect(requestsOf('FreezeKesmarIssuedFinancialInstrument')).toHaveLength(1);
    expect(lockOverlay()).toBeNull();
    expect(screen.getByRole('button', { name: 'Lock' })).toBeEnabled();
  });

  it('unlocks a locked card from the overlay’s button', async () => {
    // The store is changed before the screen is drawn, so the card is already locked when it first
    // loads.
    sandbox().store.issuedFinancialInstruments.find(
      ({ id }) => id === 'issued-card-maria-2',
    )!.state = 'FREEZE';
    await drawCardHome();
    expect(lockOverlay()).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Unlock card' }));
    await answered(() => lockOverlay() === null && toast() !== null);

    expect(requestsOf('UnfreezeKesmarIssuedFinancialInstrument')).toHaveLength(1);
    expect(within(toast()!).getByText('Your card is unlocked')).toBeOnTheScreen();
  });
});

describe('the add-to-wallet button', () => {
  const addButton = () => screen.queryByTestId('card-home-add-to-wallet-button');

  it('adds the card through the testing wallet, records its token and goes away', async () => {
    givenParameters({ pushProvisioningEnabled: true }, 'sov_in_core');
    await drawCardHome();
    // The rows that `drawCardHome` waits for do not promise this button, so it gets a wait of its
    // own.
    await answered(() => addButton() !== null);

    fireEvent.press(addButton()!);
    await answered(() => addButton() === null && toast() !== null);

    expect(within(toast()!).getByText('Your card is in your phone’s wallet')).toBeOnTheScreen();
    expect(requestsOf('AddCardProvisioningToken')).toHaveLength(1);
  });
});

describe('the card’s details', () => {
  const detailsPicture = () => screen.queryByTestId('card-visual-details-image');

  it('show the decrypted picture over the card once it has come, until closed', async () => {
    mockGetMfaSecuredCardImage.mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
    await drawCardHome();

    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    await answered(() => detailsPicture() !== null);

    expect(detailsPicture()?.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    // Closing needs no answer from the sandbox, so the picture is gone as soon as the press has
    // been handled.
    fireEvent.press(screen.getByTestId('card-sensitive-info-close-button'));
    expect(detailsPicture()).toBeNull();
  });

  it('tell of a picture that could not be had in a danger toast', async () => {
    // Null is the answer for no picture, distinct from a rejected promise: the screen has to tell
    // the customer without an error being thrown.
    mockGetMfaSecuredCardImage.mockResolvedValueOnce(null);
    await drawCardHome();

    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    await answered(() => toast() !== null);

    expect(
      within(toast()!).getByText('We couldn’t show your card details. Try again.'),
    ).toBeOnTheScreen();
    expect(detailsPicture()).toBeNull();
  });
});

describe('the More drawer’s ways to the card’s other screens', () => {
  // The row's move is made only after the drawer has slid away, so this waits for that before the
  // caller looks at the calls.
  async function pressMoreRow(name: string, cardId = 'issued-card-maria-2') {
    await drawCardHome(cardId);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await answered(() => screen.queryByTestId('card-home-more-drawer') !== null);
    fireEvent.press(screen.getByRole('button', { name }));
    await drawerGone();
  }

  it.each([
    ['Card spending limits', ['card-limits']],
    ['Change PIN', ['pin-code-update', { cardId: 'issued-card-maria-2' }]],
    ['All cards', ['card-list']],
  ])('opens “%s” once the drawer has gone', async (name, route) => {
    await pressMoreRow(name);

    // Compares every call with its arguments: exactly one move, and for a route listed alone, such
    // as `card-limits`, no parameters. A call left from an earlier case would fail it.
    expect(mockNavigate.mock.calls).toEqual([route]);
  });

  it('offers a locked card’s PIN change for that card', async () => {
    sandbox().store.issuedFinancialInstruments.find(
      ({ id }) => id === 'issued-card-maria-2',
    )!.state = 'FREEZE';

    await pressMoreRow('Change PIN');

    expect(mockNavigate.mock.calls).toEqual([
      ['pin-code-update', { cardId: 'issued-card-maria-2' }],
    ]);
  });
});

describe('cancelling the card', () => {
  // Two drawers follow one another: the More drawer has to be gone before the confirmation is
  // waited for.
  async function openConfirmation() {
    await drawCardHome();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await answered(() => screen.queryByTestId('card-home-more-drawer') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel card' }));
    await drawerGone();
    await answered(() => screen.queryByTestId('cancel-card-confirmation') !== null);
  }

  it('asks first, then cancels with one request and shows the confirmation in place of the wallet', async () => {
    await openConfirmation();
    // Choosing the menu's entry alone sends nothing; the request waits for the confirmation.
    expect(requestsOf('CancelKesmarIssuedFinancialInstrument')).toHaveLength(0);

    // The More drawer's entry is also called "Cancel card", so the search is kept within the
    // confirmation.
    fireEvent.press(
      within(screen.getByTestId('cancel-card-confirmation')).getByRole('button', {
        name: 'Cancel card',
      }),
    );
    await drawerGone();
    await answered(() => mockNavigateWithReplace.mock.calls.length > 0);

    expect(requestsOf('CancelKesmarIssuedFinancialInstrument')).toHaveLength(1);
    expect(mockNavigateWithReplace).toHaveBeenCalledWith('debit-card-cancelled');
    // The cancellation's own confirmation goes first: the summary's move is not made for it.
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('keeps the card when the customer keeps it', async () => {
    await openConfirmation();

    fireEvent.press(screen.getByRole('button', { name: 'Keep card' }));
    await drawerGone();

    expect(requestsOf('CancelKesmarIssuedFinancialInstrument')).toHaveLength(0);
    expect(screen.queryByTestId('cancel-card-confirmation')).toBeNull();
  });

  it('gives way to the cancelled card’s summary when her newest card is cancelled', async () => {
    sandbox().store.issuedFinancialInstruments.find(
      ({ id }) => id === 'issued-card-maria-2',
    )!.state = 'CANCELED';
    // Drawn without `drawCardHome`, because this case waits for the move away and not for activity
    // rows.
    drawScreen('debit-card-home', CardHomeScreen, {
      initialParams: { cardId: 'issued-card-maria-2' },
    });

    await answered(() => mockDispatch.mock.calls.length > 0);
    // Only the action's type and payload are compared; whatever else the action carries is left
    // open.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'debit-card-canceled-details' },
      }),
    );
  });
});

describe('the add-money popup', () => {
  // Gives the store's own record, not a copy, so a change made to it before drawing is what the
  // sandbox answers with.
  function mariasAccount() {
    return sandbox().store.walletAccounts.find(({ id }) => id === 'wallet-account-1')!;
  }

  it('is queued once for an active card without activity and an empty wallet', async () => {
    const account = mariasAccount();
    account.balance = '0.00';
    // Only this card's activities are taken out. Those of the account's other instruments stay, so
    // the case also shows that the card's own activity is what counts.
    account.activities = account.activities?.filter(
      ({ instrumentId }) => instrumentId !== 'issued-card-maria-2',
    );
    drawScreen('debit-card-home', CardHomeScreen, {
      initialParams: { cardId: 'issued-card-maria-2' },
    });

    await answered(() => screen.queryByTestId('no-activities-root') !== null);
    expect(mockQueueAddMoneyPopup).toHaveBeenCalledTimes(1);
  });

  it('is not queued while the wallet holds money', async () => {
    // The list is emptied but the balance is left as it was, so the money in the wallet is what
    // holds the popup back.
    mariasAccount().activities = [];
    drawScreen('debit-card-home', CardHomeScreen, {
      initialParams: { cardId: 'issued-card-maria-2' },
    });

    // The empty state has to be on screen first: before that, a popup not yet queued would prove
    // nothing.
    await answered(() => screen.queryByTestId('no-activities-root') !== null);
    expect(mockQueueAddMoneyPopup).not.toHaveBeenCalled();
  });
});

describe('CardCancelled', () => {
  it('confirms the cancellation and leads only to the wallet home', async () => {
    const { screensViewed } = drawScreen('debit-card-cancelled', CardCancelled);
    await answered(() => screen.queryByTestId('cancel-debit-card-subtitle') !== null);

    // The picture is hidden from assistive technology, and the query skips such elements unless
    // told to include them.
    expect(
      screen.getByTestId('cancel-debit-card-image', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-debit-card-subtitle')).toHaveTextContent(
      'Your debit card was canceled',
    );
    expect(screen.getByTestId('cancel-debit-card-children-text')).toHaveTextContent(
      "This card is no longer active and can't be used for purchases.",
    );
    expect(screensViewed()).toEqual(['debit-card-cancelled']);

    // The footer's "Close" and the header's close button.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Both buttons share one name, so the count makes sure that the two moves home below come from
    // two different buttons.
    expect(closes).toHaveLength(2);
    for (const close of closes) fireEvent.press(close);
    expect(mockGoHome).toHaveBeenCalledTimes(2);
  });
});

describe('CardDetails', () => {
  it('sums up the newest of several cards: its state, the day it changed and its activity', async () => {
    const newest = sandbox().store.issuedFinancialInstruments.find(
      ({ id }) => id === 'issued-card-maria-2',
    )!;
    newest.state = 'CANCELED';
    // Noon UTC falls on 9 June in time zones from UTC-12 to UTC+11, so the day shown there does
    // not depend on the machine's zone.
    newest.updatedAt = '2026-06-09T12:00:00Z';
    drawScreen('debit-card-canceled-details', CardDetails);
    await answered(() => screen.queryAllByTestId('card-activity-item').length > 0);

    expect(screen.getByTestId('canceled-card-details-status')).toHaveTextContent('Card canceled');
    expect(screen.getByTestId('canceled-card-details-date')).toHaveTextContent('9 Jun, 2026');
    expect(rows()).toContainEqual(['BLUE HERON BOOKS, AUSTIN, TX', '-$24.60']);
    expect(screen.getByRole('button', { name: 'View statements' })).toBeOnTheScreen();
  });
});
