/*
 * Draws the wallet home header with React Native's test renderer and checks its More drawer, its
 * hide flags and the choice of the phone layout in the app. Time is faked for each test, so the
 * icon font's load and the drawer's slide finish when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { inWalletScreen } from './__fixtures__/inWalletScreen';
import { WalletHomeHeader } from './WalletHomeHeader';

const ITEMS = ['help', 'terms', 'policy'] as const;

/**
 * Needs the fake timers already on, since it runs the pending ones before handing back the wallet,
 * whose `interactions()` the tests read.
 */
async function drawHeader(props: { hideBackButton?: boolean; hideRightButton?: boolean } = {}) {
  const wallet = inWalletScreen('WalletHome');
  render(<WalletHomeHeader moreMenuItems={ITEMS} {...props} />, { wrapper: wallet.wrapper });
  // The icon font reports itself loaded a moment later.
  await act(() => jest.runOnlyPendingTimersAsync());
  return wallet;
}

/** The drawer's slide, then iOS's modal reporting that it has gone. */
function drawerGone() {
  // The slide has to finish before the dismissal is reported. `onDismiss` is a native event that
  // no test renderer sends, so it is taken from the mounted Modal's props and called by hand; with
  // no Modal on screen the lookup throws.
  act(() => jest.advanceTimersByTime(1000));
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and the real `Dimensions.get`, which the tablet test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wallet home header', () => {
  it('opens the More drawer without a log, and logs its closing once', async () => {
    const wallet = await drawHeader();

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(screen.getByTestId('wallet-home-more-drawer')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('Terms and agreements')).toBeOnTheScreen();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    // The drawer lists what `moreMenuItems` holds and nothing else: 'Withdraw' is not among the
    // three items passed.
    expect(screen.queryByText('Withdraw')).toBeNull();
    expect(wallet.interactions()).toEqual([]);

    fireEvent.press(screen.getByTestId('wallet-home-more-drawer-close-button'));
    drawerGone();

    expect(screen.queryByTestId('wallet-home-more-drawer')).toBeNull();
    expect(wallet.interactions()).toEqual([
      ['close-more-drawer-button', 'wallet-home-more-menu', { screen: 'wallet-home-more-menu' }],
    ]);
  });

  // The last two columns say whether the back and the More button are expected: `hideBackButton:
  // true` gives false, true.
  it.each([
    ['both buttons by default', {}, true, true],
    ['no back button when told', { hideBackButton: true }, false, true],
    ['no More button when told', { hideRightButton: true }, true, false],
  ])('has %s', async (_case, props, back, more) => {
    await drawHeader(props);

    expect(screen.queryByTestId('header-left-button') !== null).toBe(back);
    expect(screen.queryByTestId('wallet-home-header-right-button') !== null).toBe(more);
    expect(screen.queryByTestId('header-right-button-component') !== null).toBe(more);
  });

  it('is the phone header in the app, even on a tablet’s wide screen', async () => {
    // Mocked before drawing, because the header picks its layout while rendering. 1280 is a width
    // that gets the desktop header in a desktop browser; here the platform check alone keeps the
    // phone one.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
    await drawHeader();

    expect(screen.getByTestId('wallet-home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-home-header-desktop')).toBeNull();
  });
});
