/*
 * Checks which side of the app the root navigator registers for each mix of loading and session,
 * and what is left of the old side when that changes. A test draws the navigator in a real
 * container, then either navigates through the reference or redraws with new properties, as a
 * sign-in or sign-out would. It waits for a screen's test id before reading the navigation state,
 * since the screens load lazily and nested state exists only once they are mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { goOffline } from '@api/client/__fixtures__/goOffline';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { RootProviders } from '../__fixtures__/RootProviders';
import { RootNavigator } from './RootNavigator';

// The charities screen reads the flag service, the corridor and the customer, which these
// navigation tests do not provide: a placeholder stands in for it.
// Home's start-up routing to a transfer that needs attention reads the app context and the
// bootstrapped API, which these navigation tests do not provide.
jest.mock('@apps/amendmentFlow/focusMode', () => ({
  ...jest.requireActual('@apps/amendmentFlow/focusMode'),
  useHomeFocusMode: () => ({ focusModeLoading: false }),
}));

// The factory is lifted above the imports, so it fetches the placeholder helper itself instead of
// using an imported name.
jest.mock('@apps/sendFlow/charities', () => {
  const { createPlaceholderScreen } = jest.requireActual<{
    createPlaceholderScreen: (name: string) => unknown;
  }>('@apps/root/navigation/placeholders');
  return { CharitiesHomeScreen: createPlaceholderScreen('CharitiesScreen') };
});

function renderRoot(props: { loading: boolean; isAuthed: boolean }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <RootProviders>
      <NavigationContainer ref={navigation}>
        <RootNavigator {...props} />
      </NavigationContainer>
    </RootProviders>,
  );
  // Redraws the same tree with the same reference, so the container and its state survive and only
  // the navigator's properties change. A second render call would start from an empty state and
  // prove nothing about the hand-over.
  const rerender = (next: { loading: boolean; isAuthed: boolean }) =>
    view.rerender(
      <RootProviders>
        <NavigationContainer ref={navigation}>
          <RootNavigator {...next} />
        </NavigationContainer>
      </RootProviders>,
    );
  return { navigation, rerender };
}

/**
 * Names the routes open at the top level only; what is nested inside a side does not show here.
 */
const rootRouteNames = (navigation: ReturnType<typeof renderRoot>['navigation']) =>
  navigation.getRootState()?.routes.map(({ name }) => name);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The signed-in side is loaded lazily, and with a cold transform cache its first load takes longer
// than one test may: it is loaded once here, so that each test times what it draws.
beforeAll(() => import('./authed'), 60_000);

// The app's clients are built for the build's addresses, where no server is this test's own: every
// request fails as offline.
beforeEach(goOffline);
// Puts back the platform check that the last table fakes, so that no later test inherits it.
afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  // The second row shows that loading wins over a session: the loading screen is registered
  // although isAuthed is true.
  it.each([
    { loading: true, isAuthed: false, first: 'RootLoading', shown: 'root-loading' },
    { loading: true, isAuthed: true, first: 'RootLoading', shown: 'root-loading' },
    { loading: false, isAuthed: true, first: 'Authed', shown: 'HomeScreen' },
    { loading: false, isAuthed: false, first: 'Unauthed', shown: 'AuthWelcomeScreen' },
  ])(
    'with loading $loading and isAuthed $isAuthed registers $first and the two overlays',
    async ({ loading, isAuthed, first, shown }) => {
      const { navigation } = renderRoot({ loading, isAuthed });

      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      // routeNames holds what is registered, whereas routes holds what is open: three names here,
      // but only the first is open at the start.
      expect(navigation.getRootState()?.routeNames).toEqual([
        first,
        'PushMfaVerify',
        'CriticalUpdate',
      ]);
      expect(rootRouteNames(navigation)).toEqual([first]);
    },
  );

  it.each([
    { loading: true, isAuthed: false },
    { loading: false, isAuthed: true },
    { loading: false, isAuthed: false },
  ])(
    'opens the push approval and the forced upgrade over loading $loading, isAuthed $isAuthed',
    async (props) => {
      const { navigation } = renderRoot(props);
      // The loading screen's id has neither ending, so it is awaited by its exact name; the
      // pattern covers home and the welcome screen.
      await screen.findByTestId(props.loading ? 'root-loading' : /Screen|Navigator$/);

      act(() => navigation.navigate('PushMfaVerify'));
      expect(await screen.findByTestId('PushMfaVerifyScreen')).toBeOnTheScreen();

      // The push approval is still open at this point, so this also shows one overlay opening over
      // the other.
      act(() => navigation.navigate('CriticalUpdate'));
      expect(await screen.findByTestId('CriticalUpdateScreen')).toBeOnTheScreen();
    },
  );

  it('shows the signed-in side once loading ends with a session', async () => {
    const { navigation, rerender } = renderRoot({ loading: true, isAuthed: false });
    await screen.findByTestId('root-loading');

    rerender({ loading: false, isAuthed: true });

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(rootRouteNames(navigation)).toEqual(['Authed']);
    // Looks one level down: the first route of the signed-in side's own stack is the tab bar.
    expect(navigation.getRootState()?.routes[0]?.state?.routes[0]?.name).toBe('BottomTabs');
    // The loading screen was dropped from the state and not merely covered, so there is nothing
    // beneath to return to.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('drops the whole signed-in side, open flow included, on signing out and starts on Welcome', async () => {
    const { navigation, rerender } = renderRoot({ loading: false, isAuthed: true });
    await screen.findByTestId('HomeScreen');
    // Opens a screen above home first, so that signing out has nested state to discard.
    act(() => navigation.navigate('Authed', { screen: 'Charities' }));
    await screen.findByTestId('CharitiesScreen');

    // Authed is no longer registered after this, so the library removes its route with everything
    // nested in it and falls back to the first registered one, Unauthed.
    rerender({ loading: false, isAuthed: false });

    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('CharitiesScreen')).toBeNull();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(rootRouteNames(navigation)).toEqual(['Unauthed']);
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('leaves no signed-out screen to go back to after signing in', async () => {
    const { navigation, rerender } = renderRoot({ loading: false, isAuthed: false });
    await screen.findByTestId('AuthWelcomeScreen');
    // Moves past Welcome, so that the signed-out stack holds two screens and a leftover one would
    // be noticed.
    act(() => navigation.navigate('Onboarding', { screen: 'ChooseCorridor' }));
    await screen.findByTestId('AuthChooseCorridor');

    rerender({ loading: false, isAuthed: true });

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthChooseCorridor')).toBeNull();
    expect(rootRouteNames(navigation)).toEqual(['Authed']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it.each([
    { isAndroid: true, animation: 'fade_from_bottom' },
    { isAndroid: false, animation: undefined },
  ])(
    'hides the header of every root screen, fading up from the bottom only on Android ($isAndroid)',
    async ({ isAndroid, animation }) => {
      // Set before drawing: the navigator takes its screen options from a function that asks for
      // the platform as it draws, so the fake works although the module is already loaded.
      jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(isAndroid);
      const { navigation } = renderRoot({ loading: true, isAuthed: false });
      await screen.findByTestId('root-loading');

      // This screen is registered without options of its own, so what is read back comes from the
      // options shared by the root screens.
      act(() => navigation.navigate('CriticalUpdate'));
      await screen.findByTestId('CriticalUpdateScreen');

      const options = navigation.getCurrentOptions() as {
        headerShown?: boolean;
        animation?: string;
      };
      expect(options.headerShown).toBe(false);
      // Off Android the option is left out, not set to some other animation, so undefined is the
      // exact value expected.
      expect(options.animation).toBe(animation);
    },
  );
});
