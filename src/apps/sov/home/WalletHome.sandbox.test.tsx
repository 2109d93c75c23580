/*
 * Runs the whole wallet home against a sandbox backend and checks loading, section order, the More
 * button's place, retry, sending and refresh. Each test draws the screen through drawWalletTab,
 * waits with answered for what it needs on screen, then acts and asserts. Faults and parameters
 * are set before drawing, because the first render already depends on them. The tests end by
 * waiting for the active queries, so late answers don't reach a screen whose test is over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { WalletHome } from './WalletHome';

const MARIA = '1000001';
/**
 * sandbox and client are functions, called inside the tests and helpers to get the current
 * instance rather than one captured at load.
 */
const { sandbox, drawScreen, client } = startScreenSandbox(MARIA);

/** The wallet home as the Wallet tab shows it. */
function drawWalletTab(pilot = {}) {
  // usedInBottomNav makes the screen hide its back button, which the first test relies on.
  return drawScreen('WalletHome', WalletHome, { initialParams: { usedInBottomNav: true }, pilot });
}

/**
 * A function rather than a stored element, so each call looks at the tree as it is then; null
 * means the card is not shown.
 */
const walletCard = () => screen.queryByTestId('wallet-home-wallet-card');

/** The drawer has slid away, and iOS's modal reports that it has gone. */
async function drawerGone() {
  // Looked up again on each call, because the modal's props change as the drawer closes.
  const modal = () => screen.UNSAFE_getByType(Modal).props as ModalProps;
  // The order matters: onDismiss is called by hand only once the modal is no longer visible, as a
  // real dismissal would come.
  await answered(() => modal().visible === false);
  act(() => modal().onDismiss?.());
}

/** Every query the home's widgets asked has its answer, so none lands after the test. */
const queriesAnswered = () =>
  [...client().getObservableQueries('active').values()].every(
    (query) => !query.getCurrentResult().loading,
  );

describe('the wallet home', () => {
  it('shows a spinner, then the wallet card with the balance and the operation buttons', async () => {
    const { screensViewed } = drawWalletTab();

    // Asserted before the first await, while the home data is still outstanding.
    expect(screen.getByTestId('wallet-home-loading')).toBeOnTheScreen();
    expect(walletCard()).toBeNull();
    await answered(() => screen.queryByLabelText('125.50 USD') !== null);

    expect(screen.queryByTestId('wallet-home-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Kesmar Wallet' })).toBeOnTheScreen();
    expect(within(walletCard()!).getByLabelText('125.50 USD')).toBeOnTheScreen();
    const buttons = within(screen.getByTestId('wallet-home-operation-buttons'));
    expect(buttons.getByRole('button', { name: 'Add money' })).toBeOnTheScreen();
    expect(buttons.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    // The Wallet tab's home is the first of its stack: there is no way back.
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
    expect(screensViewed()).toContain('wallet-home');
    await answered(queriesAnswered);
  });

  it('lays its sections out in order: the held-back deposit’s warning, the card, the buttons and the activities', async () => {
    drawWalletTab();
    // The activities are waited for by count, so that the last section is filled before positions
    // are compared.
    await answered(() => screen.queryAllByTestId('activities-widget-item').length === 5);

    const order = [
      'wallet-featureWell-sideline-deposit',
      'wallet-home-wallet-card',
      'wallet-home-operation-buttons',
      'wallet-home-activities',
    ].map((testID) => screen.getByTestId(testID));
    // Lists the tree depth first, so an element's index follows its place in the layout.
    const all = screen.root.findAll(() => true);
    const positions = order.map((element) => all.indexOf(element));
    // Compares with a sorted copy: [10, 40, 70, 90] passes, [40, 10, 70, 90] does not. The spread
    // is needed because sort works in place and would otherwise reorder positions itself, making
    // the check pass for any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Maria's wallet is activated: no benefits.
    expect(screen.queryByTestId('content-cards-container-benefits')).toBeNull();
    await answered(queriesAnswered);
  });

  it.each([
    [true, ['Add money', 'Send', 'More'], 0],
    [false, ['Add money', 'Send'], 1],
  ])(
    'with the card’s visual updates %s, the row holds %j and the header %i More button',
    async (visualUpdates, buttons, headerMoreButtons) => {
      givenParameters({ walletDebitCardVisualUpdatesEnabled: visualUpdates }, 'sov_in_core');
      drawWalletTab();
      await answered(() => screen.queryByLabelText('125.50 USD') !== null);

      // The More button moves rather than doubles: with the updates on it ends the row and the
      // header has none, with them off it is in the header alone.
      const row = within(screen.getByTestId('wallet-home-operation-buttons'));
      expect(
        row
          .getAllByRole('button')
          .map(({ props }) => (props as { accessibilityLabel?: string }).accessibilityLabel),
      ).toEqual(buttons);
      expect(screen.queryAllByTestId('wallet-home-header-right-button')).toHaveLength(
        headerMoreButtons,
      );
      await answered(queriesAnswered);
    },
  );

  it('says when the wallet did not load, and "Try again" loads it and is logged', async () => {
    // The fault is used up by the first HomeData request, so the one sent by "Try again" gets
    // through.
    await addFault(sandbox(), { operation: 'HomeData', status: 500, times: 1 });
    const { interactions } = drawWalletTab();
    await answered(() => screen.queryByText('We couldn’t load your wallet') !== null);

    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-home-loading')).toBeNull();
    expect(walletCard()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(() => screen.queryByLabelText('125.50 USD') !== null);

    expect(screen.queryByText('We couldn’t load your wallet')).toBeNull();
    expect(interactions()).toContainEqual(['refetch-home-data', 'wallet-home']);
    await answered(queriesAnswered);
  });

  it('opens the wallet’s recipients drawer from Send, and someone new is paid from the wallet', async () => {
    const sendFlow = jest.fn();
    drawWalletTab({ sendFlow });
    await answered(() => screen.queryByLabelText('125.50 USD') !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await answered(() => screen.queryByTestId('send-money-selection-new-recipient') !== null);
    fireEvent.press(screen.getByTestId('send-money-selection-new-recipient'));
    // The drawer has to be dismissed before the send flow is expected, so the wait for sendFlow
    // comes after this.
    await drawerGone();
    await answered(() => sendFlow.mock.calls.length > 0);

    expect(sendFlow).toHaveBeenCalledTimes(1);
    expect(sendFlow.mock.calls[0]?.[0]).toMatchObject({
      recipientId: undefined,
      paymentProfileId: 'pp-wallet-1',
    });
    await answered(queriesAnswered);
  });

  it('pulled down, asks for the home data again and shows the new balance', async () => {
    const { interactions } = drawWalletTab();
    await answered(() => screen.queryByLabelText('125.50 USD') !== null);
    // Changes the backend's record directly. The screen still holds 125.50, so 150.00 can appear
    // only if the home data is fetched again.
    const account = sandbox().store.walletAccounts.find(({ id }) => id === 'wallet-account-1')!;
    account.balance = '150.00';

    // The pull gesture is stood in for by calling onRefresh on the refresh control that the scroll
    // view was given.
    const { refreshControl } = screen.getByTestId('wallet-home-scroll').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    await answered(() => screen.queryByLabelText('150.00 USD') !== null);

    expect(interactions()).toContainEqual(['refetch-home-data', 'wallet-home']);
    await answered(queriesAnswered);
  });
});
