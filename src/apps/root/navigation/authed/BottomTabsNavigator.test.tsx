/*
 * Checks the signed-in tabs by rendering the whole signed-in stack, pressing the tab buttons by
 * their labels, and reading the logged interactions, the navigation state or the screen. What the
 * tabs know about the customer comes from mocked hooks: `beforeEach` gives them plain defaults,
 * and a test overrides the ones it cares about before it renders. Where a value must change after
 * mounting, the mocked hook holds React state and hands its setter to the test. Screens that need
 * real data are replaced by empty views found by their test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useNavigationUpdates } from '@apps/accountSettings/navigationUpdates';
import { useCachedOnboardingStatus } from '@apps/card';
import { useFavoriteRecipientsEnabled } from '@apps/recipientsNative';
import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { useKesmarCardFeatureEnabled } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { appUelLogger } from '@libs/uel';

import { renderAuthedStack, tabStackRouteNames } from './__fixtures__/renderAuthedStack';

// Home's start-up routing to a transfer that needs attention reads the app context and the
// bootstrapped API, which these navigation tests do not provide.
jest.mock('@apps/amendmentFlow/focusMode', () => ({
  ...jest.requireActual('@apps/amendmentFlow/focusMode'),
  useHomeFocusMode: () => ({ focusModeLoading: false }),
}));

// Returns undefined until `givenSegment` runs, which `beforeEach` does ahead of each test.
jest.mock('@libs/gantrix/useCustomerSegment', () => ({ useCustomerSegment: jest.fn() }));
// Home's own screen reads the GraphQL client, the flags and the corridor, which these navigation
// tests do not provide: a stand-in with its test id holds its place.
// The tab bar's haptics read the customer's stored preference after mounting; these navigation
// tests play none.
jest.mock('@apps/home/haptics', () => ({
  ...jest.requireActual('@apps/home/haptics'),
  useHaptics: () => ({ vibrate: () => undefined }),
}));
jest.mock('@apps/home/screen', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on an imported `View`
  // and requires it for itself.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="HomeScreen" /> };
});
// This module and the next are replaced whole, without `requireActual`: if the rendered tree
// starts to use another of their exports, it will be undefined here until it is added.
jest.mock('@apps/walletOnboarding', () => ({ useWalletOnboardingStatus: jest.fn() }));
jest.mock('@apps/accountSettings/navigationUpdates', () => ({ useNavigationUpdates: jest.fn() }));
jest.mock('@apps/card', () => ({
  ...jest.requireActual('@apps/card'),
  useCachedOnboardingStatus: jest.fn(),
}));
jest.mock('@libs/gates/useKesmarCardFeatureEnabled', () => ({
  useKesmarCardFeatureEnabled: jest.fn(),
}));
// The tabs' own screens need a bootstrapped corridor; these tests only follow the navigation.
jest.mock('@apps/recipientsNative', () => {
  const { View } = jest.requireActual('react-native');
  // The real exports are spread first so that the two replacements after them win; with the order
  // reversed, the real screen and hook would come back.
  return {
    ...jest.requireActual('@apps/recipientsNative'),
    useFavoriteRecipientsEnabled: jest.fn(),
    RecipientsScreen: () => <View testID="RecipientsScreen" />,
  };
});

jest.mock('@apps/sov', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@apps/sov'),
    // The wallet tab tests look for this id to tell whether the tab's content has been drawn yet.
    WalletHome: () => <View testID="WalletHome" />,
  };
});

jest.mock('@apps/transferHistory', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@apps/transferHistory'),
    TransferHistoryScreen: () => <View testID="TransferHistoryScreen" />,
  };
});

/**
 * A customer in no segment, fully loaded. The tests spread it and change single flags.
 */
const segment = {
  isFreelancer: false,
  isPersonalReceiver: false,
  segments: { static: [], custom: undefined },
  loading: false,
};

/**
 * Sets what the hook returns from its next call on. It does not make a mounted tree render again,
 * so call it before rendering.
 */
function givenSegment(flags: Partial<typeof segment>) {
  jest.mocked(useCustomerSegment).mockReturnValue({ ...segment, ...flags });
}

/**
 * Null stands for a status not yet known: `loading` is then true and `isOnboardingCompleted`
 * false. 'NotStarted' also gives false but with `loading` false, which lets the tests tell
 * "unknown" from "not completed".
 */
function givenWalletStatus(status: 'Completed' | 'NotStarted' | null) {
  jest.mocked(useWalletOnboardingStatus).mockReturnValue({
    status,
    step: null,
    loading: status === null,
    error: null,
    isOnboardingCompleted: status === 'Completed',
    refetch: jest.fn(),
  } as unknown as ReturnType<typeof useWalletOnboardingStatus>);
}

/**
 * Each call sets both hooks afresh, and an option left out goes back to false: `givenTabs({ card:
 * true })` shows the card tab and leaves contacts in its place. Options that belong together must
 * go in one call.
 */
function givenTabs({ wallet = false, card = false, lazyWallet = false } = {}) {
  jest.mocked(useNavigationUpdates).mockReturnValue({
    loading: false,
    replaceContactsWithWallet: wallet,
    lazyLoadWalletTab: lazyWallet,
  });
  jest.mocked(useKesmarCardFeatureEnabled).mockReturnValue(card);
}

// The library's tab bar names each button "<label>, tab, <n> of <count>" on iOS.
const tabButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, tab,`) });
/**
 * Looks the button up anew on each press, so it follows a bar that has rendered again. It throws
 * when no button, or more than one, has the label.
 */
const pressTab = (label: string) => fireEvent.press(tabButton(label));

/**
 * Assigned anew in `beforeEach`, since `afterEach` restores the spied method.
 */
let logged: jest.SpyInstance;

// The tabs are found by their English labels, so the texts must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The common starting point: no segment, wallet status unknown, neither wallet nor card tab, no
// cached card status and favourites off. The spies also keep debug output and real interaction
// logging out of the runs.
beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  logged = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
  givenSegment({});
  givenWalletStatus(null);
  givenTabs();
  jest.mocked(useCachedOnboardingStatus).mockReturnValue(undefined);
  jest.mocked(useFavoriteRecipientsEnabled).mockReturnValue({
    isFavoriteRecipientsEnabled: false,
    isFavoriteRecipientsEnabledV2: false,
  });
});

// Puts the real `isAndroid` back too, so a platform forced by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('tab presses', () => {
  // The third row shows that a personal receiver's tab in the recipients' place has both its own
  // label and its own log target.
  it.each([
    { tab: 'Home', target: 'home-tab-nav-bar', flags: {} },
    { tab: 'Contacts', target: 'recipients-tab-nav-bar', flags: {} },
    { tab: 'Accounts', target: 'accounts-tab-nav-bar', flags: { isPersonalReceiver: true } },
    { tab: 'Card', target: 'card-tab-nav-bar', flags: {} },
  ])(
    'log "$target" on each press of $tab, the shown tab included',
    async ({ tab, target, flags }) => {
      givenSegment(flags);
      givenTabs({ card: true });
      await renderAuthedStack();

      pressTab(tab);
      pressTab(tab);

      // Comparing the whole call list makes an extra log fail as well as a missing one. For Home,
      // both presses land on the tab already shown; for the others, the second does.
      expect(logged.mock.calls).toEqual([
        [target, undefined, undefined],
        [target, undefined, undefined],
      ]);
    },
  );

  // `properties` is a JSON string. An unknown status leaves the key out altogether, while
  // 'NotStarted' logs an explicit false.
  it.each([
    { status: null, properties: '{}' },
    { status: 'Completed', properties: '{"is_wallet_onboarding_completed":true}' },
    { status: 'NotStarted', properties: '{"is_wallet_onboarding_completed":false}' },
  ] as const)(
    'log the wallet tab with $properties when the onboarding status is $status',
    async ({ status, properties }) => {
      givenWalletStatus(status);
      givenTabs({ wallet: true });
      await renderAuthedStack();

      pressTab('Wallet');

      expect(logged).toHaveBeenCalledWith('wallet-tab-nav-bar', undefined, { properties });
    },
  );

  it('log the wallet onboarding status of the moment of the press', async () => {
    // Filled in when the mocked hook first renders. The hook keeps its status in React state, so
    // calling `answer` renders its caller again, which a changed `mockReturnValue` would not do.
    let answer: (status: 'Completed') => void = () => undefined;
    jest.mocked(useWalletOnboardingStatus).mockImplementation(() => {
      const [status, setStatus] = useState<'Completed' | null>(null);
      answer = setStatus;
      return { status, isOnboardingCompleted: status === 'Completed' } as ReturnType<
        typeof useWalletOnboardingStatus
      >;
    });
    givenTabs({ wallet: true });
    await renderAuthedStack();

    pressTab('Wallet');
    // `act` lets the new status render before the second press.
    act(() => answer('Completed'));
    pressTab('Wallet');

    // Takes the third argument of each call. A press handler that held on to the status from
    // mounting would log '{}' twice and fail here.
    expect(logged.mock.calls.map(([, , data]) => data)).toEqual([
      { properties: '{}' },
      { properties: '{"is_wallet_onboarding_completed":true}' },
    ]);
  });

  it.each([
    { badge: undefined, properties: '{}' },
    { badge: true, properties: '{"rewardsBadgeVisible":true}' },
    { badge: false, properties: '{"rewardsBadgeVisible":false}' },
  ])('log the rewards tab with $properties for badge $badge', async ({ badge, properties }) => {
    // The value has the shape of `BottomTabsContextValue`, whose padding function is its one
    // required member; returning the style unchanged is enough here.
    await renderAuthedStack({
      applyBottomNavPaddingToStyle: (style) => style,
      rewardsBadgeVisible: badge,
    });

    pressTab('Rewards');

    expect(logged).toHaveBeenCalledWith('rewards-tab-nav-bar', undefined, { properties });
  });

  it('stop logging once the tabs are gone', async () => {
    const { view } = await renderAuthedStack();
    // Taken before unmounting, because the query would find nothing afterwards.
    const home = tabButton('Home');

    view.unmount();
    fireEvent.press(home);

    expect(logged).not.toHaveBeenCalled();
  });

  it('never open a screen for the send tab', async () => {
    const { navigation } = await renderAuthedStack();

    pressTab('Send');

    // The send tab has a place in the bar, but pressing it must leave the focus where it was.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('other tabs after a tab press', () => {
  // Builds a home stack of three screens, leaves it for another tab and comes back. The platform
  // must be chosen before calling it, as it renders the tree itself.
  async function homeThreeDeepThenRewardsThenHome() {
    givenSegment({ isFreelancer: true });
    const { navigation } = await renderAuthedStack();
    for (const screenName of ['TransferHistory', 'FreelancerPayerRequestsHome']) {
      act(() =>
        navigation.navigate('BottomTabs', {
          screen: 'HomeTab',
          params: { screen: screenName },
        }),
      );
    }
    // Confirms the starting depth; otherwise the Android test could pass simply because nothing
    // had been pushed.
    expect(tabStackRouteNames(navigation, 'HomeTab')).toEqual([
      'Home',
      'TransferHistory',
      'FreelancerPayerRequestsHome',
    ]);
    pressTab('Rewards');
    pressTab('Home');
    return navigation;
  }

  it('go back to their first screen on Android', async () => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(true);

    const navigation = await homeThreeDeepThenRewardsThenHome();

    // The three routes are down to the first one by the time Home is shown again.
    expect(tabStackRouteNames(navigation, 'HomeTab')).toEqual(['Home']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('keep their stacks on Android when send is pressed', async () => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(true);
    const { navigation } = await renderAuthedStack();
    act(() =>
      navigation.navigate('BottomTabs', {
        screen: 'HomeTab',
        params: { screen: 'TransferHistory' },
      }),
    );

    pressTab('Send');

    // Send takes no focus, so home is not a tab left behind and its stack keeps both routes even
    // on Android.
    expect(tabStackRouteNames(navigation, 'HomeTab')).toEqual(['Home', 'TransferHistory']);
  });

  it('keep their stacks on iOS', async () => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(false);

    const navigation = await homeThreeDeepThenRewardsThenHome();

    // The last screen pushed is still in front after the trip to Rewards.
    expect(navigation.getCurrentRoute()?.name).toBe('FreelancerPayerRequestsHome');
  });
});

describe('the card tab', () => {
  // Covers the three answers the cache can give: nothing cached, onboarding complete and
  // onboarding incomplete. Nothing cached is a case of its own and does not count as incomplete.
  it.each([
    { cached: undefined, opensOn: 'KesmarCardEntry', shows: 'KesmarCardEntry' },
    {
      cached: { isOnboardingComplete: true },
      opensOn: 'KesmarCardHome',
      shows: 'KesmarCardHomeScreen',
    },
    {
      cached: { isOnboardingComplete: false },
      opensOn: 'DuvrelMerchTab',
      shows: 'CardTabMerchScreen',
    },
  ])('opens on $opensOn with the cached status $cached', async ({ cached, opensOn, shows }) => {
    jest.mocked(useCachedOnboardingStatus).mockReturnValue(cached);
    givenTabs({ card: true });
    const { navigation } = await renderAuthedStack();

    pressTab('Card');

    expect(await screen.findByTestId(shows)).toBeOnTheScreen();
    // A single route shows that the stack opened on the chosen screen instead of pushing it over
    // the entry screen.
    expect(tabStackRouteNames(navigation, 'CardTab')).toEqual([opensOn]);
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });

  it('offers no way back from the card home that the entry screen moved on to', async () => {
    givenTabs({ card: true });
    const { navigation } = await renderAuthedStack();
    pressTab('Card');
    act(() =>
      navigation.navigate('BottomTabs', {
        screen: 'CardTab',
        params: { screen: 'KesmarCardHome' },
      }),
    );

    expect(await screen.findByTestId('KesmarCardHomeScreen')).toBeOnTheScreen();
    expect(tabStackRouteNames(navigation, 'CardTab')).toEqual([
      'KesmarCardEntry',
      'KesmarCardHome',
    ]);
    // The entry screen still lies beneath, and a native header would normally offer a way back to
    // it, so its absence has to be checked separately from the route list.
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });

  it('stays where it opened when a status is cached later', async () => {
    // The same device as in the wallet status test: the setter escapes the mocked hook so the test
    // can fill the cache after mounting.
    let cache: (status: { isOnboardingComplete: boolean }) => void = () => undefined;
    jest.mocked(useCachedOnboardingStatus).mockImplementation(() => {
      const [status, setStatus] = useState<{ isOnboardingComplete: boolean }>();
      cache = setStatus;
      return status;
    });
    givenTabs({ card: true });
    const { navigation } = await renderAuthedStack();
    pressTab('Card');

    act(() => cache({ isOnboardingComplete: true }));

    // The first screen is chosen when the card stack mounts. A later status renders the tabs again
    // but must not move a customer who is already there.
    expect(tabStackRouteNames(navigation, 'CardTab')).toEqual(['KesmarCardEntry']);
  });
});

describe('tab stack screens', () => {
  it.each([
    { isPersonalReceiver: true, title: 'Activity' },
    { isPersonalReceiver: false, title: 'Transfer history' },
  ])(
    'title the transfer history "$title" when isPersonalReceiver is $isPersonalReceiver',
    async ({ isPersonalReceiver, title }) => {
      givenSegment({ isPersonalReceiver });
      const { navigation } = await renderAuthedStack();

      act(() =>
        navigation.navigate('BottomTabs', {
          screen: 'HomeTab',
          params: { screen: 'TransferHistory' },
        }),
      );

      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );

  it('title the recipients tab "My contacts" while favourite recipients are on', async () => {
    jest.mocked(useFavoriteRecipientsEnabled).mockReturnValue({
      isFavoriteRecipientsEnabled: true,
      isFavoriteRecipientsEnabledV2: false,
    });
    await renderAuthedStack();

    // The tab keeps the label "Contacts" while its screen is titled "My contacts", so the press
    // and the expectation use different texts.
    pressTab('Contacts');

    expect(await screen.findByText('My contacts')).toBeOnTheScreen();
  });

  it('title the recipients tab "Contacts" while favourite recipients are off', async () => {
    await renderAuthedStack();

    pressTab('Contacts');

    // Waits for the screen first: the absence check after it would pass trivially if nothing had
    // been drawn yet.
    expect(await screen.findByTestId('RecipientsScreen')).toBeOnTheScreen();
    expect(screen.queryByText('My contacts')).toBeNull();
    // The tab's own label and the screen's title.
    expect(screen.getAllByText('Contacts')).toHaveLength(2);
  });

  it('drop the freelancer requests home when the customer stops being a freelancer', async () => {
    let setFreelancer: (isFreelancer: boolean) => void = () => undefined;
    jest.mocked(useCustomerSegment).mockImplementation(() => {
      // Starts as a freelancer, so the requests screen is registered when the test navigates to
      // it.
      const [isFreelancer, set] = useState(true);
      setFreelancer = set;
      return { ...segment, isFreelancer };
    });
    const { navigation } = await renderAuthedStack();
    act(() =>
      navigation.navigate('BottomTabs', {
        screen: 'HomeTab',
        params: { screen: 'FreelancerRequestsHome' },
      }),
    );
    // Without this step, the later absence could mean that the screen had never opened.
    expect(await screen.findByTestId('FreelancerRequestsHomeScreen')).toBeOnTheScreen();

    act(() => setFreelancer(false));

    // React Navigation drops routes whose screen is no longer registered, so the stack falls back
    // to Home by itself.
    expect(tabStackRouteNames(navigation, 'HomeTab')).toEqual(['Home']);
    expect(screen.queryByTestId('FreelancerRequestsHomeScreen')).toBeNull();
  });
});

describe('the wallet tab', () => {
  it.each([
    { lazyWallet: false, drawnAtOnce: true },
    { lazyWallet: true, drawnAtOnce: false },
  ])(
    'with lazyLoadWalletTab $lazyWallet, is drawn before its first press: $drawnAtOnce',
    async ({ lazyWallet, drawnAtOnce }) => {
      givenTabs({ wallet: true, lazyWallet });
      await renderAuthedStack();

      // Content of a tab that is not in front counts as hidden, so the query has to include hidden
      // elements. `queryByTestId` gives null instead of throwing, which makes the lazy case
      // compare false with false.
      expect(screen.queryByTestId('WalletHome', { includeHiddenElements: true }) !== null).toBe(
        drawnAtOnce,
      );
      pressTab('Wallet');
      expect(await screen.findByTestId('WalletHome')).toBeOnTheScreen();
    },
  );
});

describe('the contacts stack', () => {
  it('is titled "Contacts" and goes back to the tabs from its first screen', async () => {
    // Favourites are on to show that this stack keeps the title "Contacts", unlike the recipients
    // tab, which becomes "My contacts" under the same setting.
    jest.mocked(useFavoriteRecipientsEnabled).mockReturnValue({
      isFavoriteRecipientsEnabled: true,
      isFavoriteRecipientsEnabledV2: false,
    });
    // The wallet takes the contacts tab's place, so the tab's label cannot be mistaken for the
    // title that `getByText` looks for below.
    givenTabs({ wallet: true });
    const { navigation } = await renderAuthedStack();
    act(() => navigation.navigate('ContactsStack'));
    expect(await screen.findByTestId('RecipientsScreen')).toBeOnTheScreen();
    expect(screen.getByText('Contacts')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /back/i }));

    // The contacts stack has nothing of its own to go back to, so the press leaves it for the tabs
    // beneath. `waitFor` allows for the move finishing after the press returns.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
