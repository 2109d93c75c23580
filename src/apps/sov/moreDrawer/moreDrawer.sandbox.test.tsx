/*
 * These tests draw the real wallet home in the screen sandbox, open its More drawer and press the
 * entries. `openMoreDrawer` sets the withdrawal flag, waits for the balance and returns queries
 * bound to the drawer. Actions that leave the home run only after the drawer has closed, so those
 * tests call `drawerGone` before checking the recorded calls; the terms document opens over the
 * drawer and needs no such wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { FileViewModal } from '@components/sov/fileView';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { WalletHome } from '../home';
import type * as RouteHooks from '../navigation/routeHooks';

/**
 * Jest lifts the mock factory above this line and allows it outside names only when they begin
 * with `mock`; the value is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../navigation/routeHooks');
  return {
    ...actual,
    // Only `navigate` is recorded; the rest of the navigation stays real.
    useWalletNavigation: () => ({ ...actual.useWalletNavigation(), navigate: mockNavigate }),
  };
});

const MARIA = '1000001';
const { drawScreen } = startScreenSandbox(MARIA);

const helpCenter = jest.fn();
const openUrl = jest.fn();

async function openMoreDrawer(withdrawalEnabled: boolean) {
  givenParameters(
    { walletWithdrawalEnabled: withdrawalEnabled, walletDebitCardVisualUpdatesEnabled: false },
    'sov_in_core',
  );
  const heard = drawScreen('WalletHome', WalletHome, {
    initialParams: { usedInBottomNav: true },
    pilot: { helpCenter, openUrl },
  });
  // The withdrawal test expects this balance in its route parameters, so the drawer is opened only
  // once the amount is drawn.
  await answered(() => screen.queryByLabelText('125.50 USD') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await answered(() => screen.queryByTestId('wallet-home-more-drawer') !== null);
  // Bound to the drawer, so a button of the same name elsewhere on the home cannot match.
  return { heard, drawer: within(screen.getByTestId('wallet-home-more-drawer')) };
}

/** The drawer has slid away, and iOS's modal reports that it has gone. */
async function drawerGone() {
  // The tree can hold several modals; the drawer's is taken as the first with `visible` set. Its
  // props are looked up anew on each call, since a kept copy would never show the change.
  const drawerModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible !== undefined)!
      .props as ModalProps;
  await answered(() => drawerModal().visible === false);
  // No native modal exists under test, so its dismissal is reported by hand to let the pending
  // action run.
  act(() => drawerModal().onDismiss?.());
}

describe('the wallet home’s More drawer', () => {
  it.each([
    [true, ['Help', 'Terms and agreements', 'Privacy policy', 'Withdraw']],
    [false, ['Help', 'Terms and agreements', 'Privacy policy']],
  ])('with withdrawals %s lists %j as buttons', async (withdrawalEnabled, names) => {
    const { drawer } = await openMoreDrawer(withdrawalEnabled);
    for (const name of names) expect(drawer.getByRole('button', { name })).toBeOnTheScreen();
    expect(drawer.queryByRole('button', { name: 'Withdraw' }) !== null).toBe(withdrawalEnabled);
  });

  it('opens the help centre’s contact page once the drawer has closed', async () => {
    const { drawer } = await openMoreDrawer(false);
    fireEvent.press(drawer.getByRole('button', { name: 'Help' }));
    // The press alone must only start the closing; the action waits for the dismissal.
    expect(helpCenter).not.toHaveBeenCalled();
    await drawerGone();
    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  it('opens the privacy policy of the United States in English', async () => {
    const { drawer } = await openMoreDrawer(false);
    fireEvent.press(drawer.getByRole('button', { name: 'Privacy policy' }));
    await drawerGone();
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/us\/en\/home\/policy$/),
      'Privacy Policy',
    );
  });

  it('moves into the withdrawal flow with the wallet account, after logging the press', async () => {
    const { drawer, heard } = await openMoreDrawer(true);
    fireEvent.press(drawer.getByRole('button', { name: 'Withdraw' }));
    await drawerGone();
    expect(mockNavigate).toHaveBeenCalledWith('withdrawal-flow', {
      walletAccountId: 'wallet-account-1',
      accountBalance: '125.50',
      accountCurrency: 'USD',
    });
    expect(heard.interactions()).toContainEqual(['withdrawal-money-button', 'WalletHome']);
  });

  it('shows the newest USDC terms over the drawer', async () => {
    const { drawer } = await openMoreDrawer(false);
    // `UNSAFE_getByType` throws unless exactly one viewer is drawn, which holds while a single
    // entry carries a document.
    const viewerUri = () =>
      (screen.UNSAFE_getByType(FileViewModal).props as { fileUri: string }).fileUri;
    expect(viewerUri()).toBe('');
    fireEvent.press(drawer.getByRole('button', { name: 'Terms and agreements' }));
    await answered(() => viewerUri() !== '');
    expect(viewerUri()).toMatch(
      /\/api\/v1\/wallet-contents\/core-usdc-terms-and-conditions-v2\.pdf$/,
    );
    // The drawer stays open beneath the viewer, so closing the document returns to it.
    expect(screen.getByTestId('wallet-home-more-drawer')).toBeOnTheScreen();
  });
});
