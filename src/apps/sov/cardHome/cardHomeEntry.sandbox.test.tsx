/*
 * Walks from the wallet home to the card home on sandbox data: it draws the home, presses the card
 * button, picks a card in the drawer and checks the navigation asked for. Each step waits for its
 * element, because the data and the drawer arrive later than the press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { WalletHome } from '../home';
import type * as RouteHooks from '../navigation/routeHooks';
import { drawerGone } from './__fixtures__/drawerGone';

const mockNavigate = jest.fn();
jest.mock('../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../navigation/routeHooks');
  return {
    ...actual,
    useWalletNavigation: () => ({ ...actual.useWalletNavigation(), navigate: mockNavigate }),
  };
});

const MARIA = '1000001';
const { drawScreen } = startScreenSandbox(MARIA);

describe('the way from the wallet home to the card home', () => {
  it('leads through the card button and the drawer of her cards to the card’s home', async () => {
    givenParameters({ debitCardFeatureEnabled: true, walletDebitCardVisualUpdatesEnabled: false });
    drawScreen('WalletHome', WalletHome, { initialParams: { usedInBottomNav: true } });
    // `queryByTestId` gives null for a missing element where `getByTestId` throws, so it can be
    // asked repeatedly while waiting.
    await answered(() => screen.queryByTestId('debit-card-button') !== null);

    fireEvent.press(screen.getByTestId('debit-card-button'));
    await answered(() => screen.queryByTestId('wallet-home-cards-list-drawer') !== null);
    const drawer = within(screen.getByTestId('wallet-home-cards-list-drawer'));
    // Her active card and her cancelled one; the one whose creation failed is none of hers.
    expect(drawer.getByTestId('wallet-home-cards-list-card-issued-card-maria-1')).toBeOnTheScreen();
    expect(drawer.queryByTestId('wallet-home-cards-list-card-issued-card-maria-3')).toBeNull();
    fireEvent.press(drawer.getByTestId('wallet-home-cards-list-card-issued-card-maria-2'));
    // Fires the closed modal's `onDismiss` by hand, so work held back until the drawer has gone
    // runs before the check.
    await drawerGone();

    expect(mockNavigate).toHaveBeenCalledWith('debit-card-home', { cardId: 'issued-card-maria-2' });
  });
});
