/*
 * Draws the wallet home frame straight from props, with no data hooks behind it, and checks what
 * each page state puts on screen. The page state and the error flag are passed separately, so the
 * tests can pair them freely and see which pairs bring up the status card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type { SendDrawerController } from '@libs/navigation';

import type { WalletHomeChildArgs } from './WalletHomeChildArgs';
import { type WalletHomePageState, WalletHomeLayoutUI } from './WalletHomeLayoutUI';

/**
 * The frame hands these to its child untouched, and the child drawn here ignores them, so an empty
 * object can stand in for the controller.
 */
const CHILD_ARGS: WalletHomeChildArgs = {
  isLoading: false,
  homeLoading: false,
  isUserActivated: true,
  account: undefined,
  sendDrawerController: {} as SendDrawerController,
  openCardsListDrawer: jest.fn(),
  openMoreDrawer: jest.fn(),
};

/**
 * Returns the retry mock, the one callback a test checks.
 */
async function drawFrame(pageState: WalletHomePageState, showErrorCard: boolean) {
  const onRetry = jest.fn();
  render(
    <WalletHomeLayoutUI
      header={null}
      pageState={pageState}
      showErrorCard={showErrorCard}
      loadingTestID="wallet-home-loading"
      childArgs={CHILD_ARGS}
      refreshing={false}
      onRefresh={jest.fn()}
      onRetry={onRetry}
    >
      {() => <Text>The page</Text>}
    </WalletHomeLayoutUI>,
  );
  // The icon font reports itself loaded a moment later.
  await act(() => Promise.resolve());
  return onRetry;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the wallet home frame', () => {
  // Columns: the page state, the error flag, and a test id that must be on screen.
  it.each<[WalletHomePageState, boolean, string]>([
    ['loading', false, 'wallet-home-loading'],
    ['failed', true, 'wallet-home-load-failed'],
    ['loaded', false, 'wallet-title-container'],
  ])('while %s shows the title and only its own state', async (pageState, showErrorCard, shown) => {
    await drawFrame(pageState, showErrorCard);

    expect(screen.getByText('Kesmar Wallet')).toBeOnTheScreen();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('The page') !== null).toBe(pageState === 'loaded');
    // The 'failed' row passes true for the error flag and still gets no card, because the frame
    // draws it over a loaded page only; the failed state has its own message and button.
    expect(screen.queryByTestId('wallet-home-status-card')).toBeNull();
  });

  it('over a page left from an earlier answer says it may be out of date, with a retry', async () => {
    // The one pairing that draws both the page and the card above it.
    const onRetry = await drawFrame('loaded', true);

    expect(screen.getByText('The page')).toBeOnTheScreen();
    expect(screen.getByText('We couldn’t update your wallet')).toBeOnTheScreen();
    expect(screen.getByText('What you see may be out of date.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // The card's link is wired to the same `onRetry` as the failed state's button; one press makes
    // one call.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
