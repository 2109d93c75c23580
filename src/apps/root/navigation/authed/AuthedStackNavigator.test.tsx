import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { WmmNavBar } from '@apps/amendmentFlow';
import { useTransferDetailsGantrix } from '@apps/transferHistory';
import { appUelLogger } from '@libs/uel';

import { AuthedStackNavigator } from '.';

// The charities screen reads the flag service, the corridor and the customer, which these
// navigation tests do not provide: a placeholder stands in for it.
// Home's start-up routing to a transfer that needs attention reads the app context and the
// bootstrapped API, which these navigation tests do not provide.
jest.mock('@apps/amendmentFlow/focusMode', () => ({
  ...jest.requireActual('@apps/amendmentFlow/focusMode'),
  useHomeFocusMode: () => ({ focusModeLoading: false }),
}));

// Home's own screen reads the GraphQL client, the flags and the corridor, which these navigation
// tests do not provide: a stand-in with its test id holds its place.
// The tab bar's haptics read the customer's stored preference after mounting; these navigation
// tests play none.
jest.mock('@apps/home/haptics', () => ({
  ...jest.requireActual('@apps/home/haptics'),
  useHaptics: () => ({ vibrate: () => undefined }),
}));
jest.mock('@apps/home/screen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="HomeScreen" /> };
});

// The tabs choose their screens by the customer's segments, read from the GraphQL client, which
// these navigation tests do not provide: the customer is in no segment.
jest.mock('@libs/gantrix/useCustomerSegment', () => ({
  useCustomerSegment: () => ({
    isFreelancer: false,
    isPersonalReceiver: false,
    segments: { static: [], custom: undefined },
    loading: false,
  }),
}));

// Whether the wallet takes the contacts tab's place is read from the flags, the corridor and the
// GraphQL client, which these navigation tests do not provide: the tab bar stays as it is.
jest.mock('@apps/accountSettings/navigationUpdates', () => ({
  useNavigationUpdates: () => ({
    loading: false,
    replaceContactsWithWallet: false,
    lazyLoadWalletTab: false,
  }),
}));

jest.mock('@apps/sendFlow/charities', () => {
  const { createPlaceholderScreen } = jest.requireActual<{
    createPlaceholderScreen: (name: string) => unknown;
  }>('@apps/root/navigation/placeholders');
  return { CharitiesHomeScreen: createPlaceholderScreen('CharitiesScreen') };
});

jest.mock('@apps/amendmentFlow', () => ({
  ...jest.requireActual('@apps/amendmentFlow'),
  WmmNavBar: jest.fn(() => null),
}));

// The missing-money report reads its transfer by id from the GraphQL client, which these
// navigation tests do not provide: the details stand read.
jest.mock('@apps/transferHistory', () => ({
  ...jest.requireActual('@apps/transferHistory'),
  useTransferDetailsGantrix: jest.fn((transferId: string) => ({
    isLoading: false,
    transferDetails: { transfer: { id: transferId } },
    error: undefined,
    retry: () => undefined,
  })),
}));

function renderAuthed() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <AuthedStackNavigator />
    </NavigationContainer>,
  );
  return navigation;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('AuthedStackNavigator', () => {
  it('opens on the home tab inside BottomTabs', async () => {
    const navigation = renderAuthed();

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    const state = navigation.getRootState();
    expect(state?.routes[0]?.name).toBe('BottomTabs');
    expect(state?.routes[0]?.state?.routes.map(({ name }) => name)).toEqual([
      'HomeTab',
      'RecipientsTab',
      'SendTab',
      'RewardsTab',
      'SettingsTab',
    ]);
  });

  it('closes the charities selection with "x", logged for its screen', async () => {
    const logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    const navigation = renderAuthed();
    await screen.findByTestId('HomeScreen');

    act(() => navigation.navigate('Charities'));
    expect(await screen.findByTestId('CharitiesScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(logged).toHaveBeenCalledWith('x', undefined, { screen: 'CharitiesSelectionScreen' });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('heads each missing-money report screen with its route', async () => {
    const navigation = renderAuthed();
    await screen.findByTestId('HomeScreen');

    act(() =>
      navigation.navigate('MissingMoneyReport', {
        screen: 'WheresMyMoneyWelcome',
        params: { transferId: 'T-1001' },
      }),
    );
    expect(await screen.findByTestId('WelcomeScreen')).toBeOnTheScreen();
    // The flow moves on inside its own stack, as its screens do.
    const flowKey = navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'MissingMoneyReport')?.state?.key;
    act(() =>
      navigation.dispatch({
        ...StackActions.push('WheresMyMoneyIsMoneyAvailable'),
        target: flowKey,
      }),
    );
    expect(await screen.findByTestId('IsMoneyAvailableScreen')).toBeOnTheScreen();

    const headed = jest.mocked(WmmNavBar).mock.calls.map(([props]) => props);
    expect(headed).toContainEqual({ routeName: 'WheresMyMoneyWelcome' });
    expect(headed).toContainEqual({ routeName: 'WheresMyMoneyIsMoneyAvailable' });
    // The report reads its transfer by the id its state holds: the state is plain values only.
    expect(jest.mocked(useTransferDetailsGantrix).mock.calls.at(-1)).toEqual(['T-1001']);
    const state = navigation.getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
