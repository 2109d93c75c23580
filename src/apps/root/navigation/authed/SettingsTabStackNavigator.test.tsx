import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderBesideHomeTab } from './__fixtures__/renderBesideHomeTab';
import { SettingsTabStackNavigator } from './SettingsTabStackNavigator';

// The menu and the wallet home read the customer, the corridor and the GraphQL client, which
// this routing test does not provide: stand-ins with their test ids hold their places.
jest.mock('../../screens/settings', () => {
  const { View: Stand } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual('../../screens/settings'),
    SettingsMainScreen: () => <Stand testID="SettingsMainScreen" />,
  };
});
jest.mock('@apps/sov/WalletHome', () => jest.requireActual('./__fixtures__/walletScreenStandIns'));
jest.mock('@apps/sov/WalletCardDetailsScreen', () =>
  jest.requireActual('./__fixtures__/walletScreenStandIns'),
);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** The signed-in side with the settings tab, and the Pilot of a wallet without a tab of its own. */
const drawSignedIn = () =>
  renderBesideHomeTab('SettingsTab', SettingsTabStackNavigator, {
    replaceContactsWithWallet: false,
  });

describe('the settings tab', () => {
  it("opens the wallet home from the menu's Wallet row where the wallet has no tab", async () => {
    const { navigation, pilot } = await drawSignedIn();

    act(() => pilot.wallet?.());

    expect(await screen.findByTestId('WalletHomeScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
    const tabs = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const settingsTab = tabs?.routes.find(({ name }) => name === 'SettingsTab');
    expect(settingsTab?.state?.routes.map(({ name }) => name)).toEqual([
      'SettingsMain',
      'WalletHome',
    ]);
  });

  it("opens a wallet account's card details, given the account's id", async () => {
    const { navigation, pilot } = await drawSignedIn();

    act(() => pilot.walletCardDetails?.('wallet-account-11'));

    expect(await screen.findByTestId('WalletCardDetailsScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WalletCardDetails',
      params: { walletAccountId: 'wallet-account-11' },
    });
  });
});
