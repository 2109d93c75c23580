import { act, screen } from '@testing-library/react-native';

import { renderBesideHomeTab } from './__fixtures__/renderBesideHomeTab';
import { WalletTabStackNavigator } from './WalletTabStackNavigator';

// The wallet's screens read the customer and the GraphQL client, which this routing test does not
// provide: stand-ins with their test ids hold their places.
jest.mock('@apps/sov/WalletHome', () => jest.requireActual('./__fixtures__/walletScreenStandIns'));
jest.mock('@apps/sov/WalletCardDetailsScreen', () =>
  jest.requireActual('./__fixtures__/walletScreenStandIns'),
);

describe('the wallet tab', () => {
  it("opens a wallet account's card details over its home, given the account's id", async () => {
    const { navigation, pilot } = await renderBesideHomeTab('WalletTab', WalletTabStackNavigator, {
      replaceContactsWithWallet: true,
    });

    act(() => pilot.walletCardDetails?.('wallet-account-10'));

    expect(await screen.findByTestId('WalletCardDetailsScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WalletCardDetails',
      params: { walletAccountId: 'wallet-account-10' },
    });
  });
});
