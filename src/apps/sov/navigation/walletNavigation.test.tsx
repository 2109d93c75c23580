/*
 * Drives the wallet's navigation hooks through a mounted navigator tree and judges each move by
 * the route names left at every focused level. The probe standing in for the wallet home exposes
 * the hooks of a mounted screen, and a route key picks a particular one when the tab and the
 * wallet stack both show a wallet home. With the full tree the levels are root, signed-in stack,
 * then either the tab bar with the tab's own stack or the wallet stack. The walletStack shape has
 * the wallet stack as root, which exercises the paths taken when no parent navigator exists.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWalletNavigation } from './__fixtures__/renderWalletNavigation';

// The funds flow's screens stand in by their names: these tests follow the moves.
jest.mock('../fundsFlow', () => jest.requireActual('./__fixtures__/fundsFlowStandIns'));
jest.mock('../ilProviderDetails', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoActivityList', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoGroup', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoLanding', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoProgress', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoFaq', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoSelection', () => jest.requireActual('./__fixtures__/screenStandIns'));

// The wallet home, in the Wallet tab and in the wallet stack, is a probe of the hooks.
jest.mock('../WalletHome', () => jest.requireActual('./__fixtures__/walletHomeProbe'));

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of each navigator from the root down the focused routes. */
function stackNames(state: AnyState): string[][] {
  const levels: string[][] = [];
  for (let at = state; at;) {
    levels.push(at.routes.map(({ name }) => name));
    // A partial state may have no index, in which case its last route counts as focused. With
    // BottomTabs and Wallet at index 1 the walk goes on into Wallet, so the tabs below it are not
    // listed; it ends at a route without state.
    at = at.routes[at.index ?? at.routes.length - 1]?.state;
  }
  return levels;
}

function openWalletTab(navigation: ReturnType<typeof renderWalletNavigation>['navigation']) {
  act(() => navigation.navigate('WalletTab'));
}

describe('moving through the wallet', () => {
  it('opens a wallet screen above the tabs, then moves within the one wallet stack', () => {
    const { navigation, probe } = renderWalletNavigation();
    openWalletTab(navigation);

    act(() => probe().walletNavigation.navigate('WalletHome'));
    act(() => probe().walletNavigation.navigate('add-deposit', { walletAccountId: 'W-1' }));

    expect(screen.getByTestId('AddDeposit')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'add-deposit',
      params: { walletAccountId: 'W-1' },
    });
    // Two navigate calls leave a single Wallet at the second level: the first put it above the
    // tabs, the second added its screen inside the one already open.
    expect(stackNames(navigation.getRootState())).toEqual([
      ['Authed'],
      ['BottomTabs', 'Wallet'],
      ['WalletHome', 'add-deposit'],
    ]);
  });

  it('replaces the whole wallet stack, so going back leaves the wallet', () => {
    const { navigation, probe } = renderWalletNavigation();
    openWalletTab(navigation);
    act(() => probe().walletNavigation.navigate('WalletHome'));

    act(() => probe().walletNavigation.navigateWithReplace('surgo-landing', { cameFrom: 'x' }));

    expect(stackNames(navigation.getRootState())).toEqual([
      ['Authed'],
      ['BottomTabs', 'Wallet'],
      ['surgo-landing'],
    ]);
    // The replaced stack holds only surgo-landing, so it has nothing to pop and the signed-in
    // stack above handles the move by removing Wallet.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
    // The tab and the wallet stack both have a WalletHome, so the name alone does not tell which
    // is shown; the second level does.
    expect(stackNames(navigation.getRootState())[1]).toEqual(['BottomTabs']);
  });

  it('goes home to the tab that was shown, which hears where the customer came from', () => {
    const { navigation, probe } = renderWalletNavigation();
    openWalletTab(navigation);
    act(() => probe().walletNavigation.navigate('WalletHome'));
    act(() => probe().walletNavigation.navigate('surgo-faq'));
    // Follows Authed, then Wallet at index 1 above BottomTabs, then the first screen in it. The
    // key is needed because the Wallet tab's home is mounted as well.
    const walletStackHome =
      navigation.getRootState()?.routes[0]?.state?.routes[1]?.state?.routes[0]?.key;

    act(() => probe(walletStackHome).walletNavigation.goHome({ cameFrom: 'wallet' }));

    expect(stackNames(navigation.getRootState())).toEqual([
      ['Authed'],
      ['BottomTabs'],
      ['HomeTab', 'WalletTab'],
      ['WalletHome'],
    ]);
    // goHome was given only cameFrom, so usedInBottomNav was on the tab's route before: the
    // parameters are merged into those of the shown screen, not put in their place.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      usedInBottomNav: true,
      cameFrom: 'wallet',
    });
  });

  it('goes home in its own navigator when that has no parent: to its first route', () => {
    const { navigation, probe } = renderWalletNavigation({ shape: 'walletStack' });
    // Uses the screen's plain navigation because the hook's navigate addresses the Wallet route,
    // which does not exist when the wallet stack is itself the root.
    act(() => probe().walletNavigation.navigation.navigate('surgo-faq'));
    act(() => probe(navigation.getRootState()?.routes[0]?.key).walletNavigation.goHome());

    expect(stackNames(navigation.getRootState())).toEqual([['WalletHome']]);
  });

  it.each([
    ['without a message, shows no toast', {}, undefined],
    [
      'with one, shows it once home',
      { messageParams: { variant: 'danger', text: 'Something went wrong' } },
      'Something went wrong',
    ],
  ] as const)('going home %s', (_case, options, toastText) => {
    const { navigation, probe } = renderWalletNavigation();
    // Opened from the home tab, not the Wallet tab, so the home tab is the one that must be shown
    // again.
    act(() => navigation.navigate('Wallet'));

    act(() => probe().walletNavigation.goHomeWithMessage(options));

    expect(stackNames(navigation.getRootState())[1]).toEqual(['BottomTabs']);
    expect(screen.getByTestId('home-tab-screen')).toBeOnTheScreen();
    // The probe that asked for the toast went away with the wallet stack; the Wallet tab is opened
    // to have another one that can read the toast text.
    openWalletTab(navigation);
    expect(probe().toastText).toBe(toastText);
  });

  it('resets an empty state with a route name to that one route', () => {
    const { navigation, probe } = renderWalletNavigation();
    act(() => navigation.navigate('Wallet'));

    act(() =>
      probe().resetNavigation.resetWithPreservedBase({
        state: { routes: [] },
        routeName: 'surgo-faq',
        params: { from: 'test' },
      }),
    );

    expect(stackNames(navigation.getRootState())[2]).toEqual(['surgo-faq']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'test' });
  });

  it('opens the help centre where the app keeps it, through the Pilot', () => {
    const helpCenter = jest.fn();
    const { navigation, probe } = renderWalletNavigation({ pilot: { helpCenter } });
    act(() => navigation.navigate('Wallet'));

    act(() => probe().walletNavigation.navigateToHelpCenter());

    expect(helpCenter).toHaveBeenCalledTimes(1);
  });
});

describe('going to the home tab', () => {
  it('shows the home tab and starts the other tabs afresh', () => {
    const home = jest.fn();
    const { navigation, probe } = renderWalletNavigation({ pilot: { home } });
    openWalletTab(navigation);
    // Kept before moving on, since the hook must be called from the tab's own home: it climbs
    // exactly three parents from there to reach the root.
    const walletTabHome = navigation.getCurrentRoute()?.key;
    act(() => navigation.navigate('Elsewhere'));

    act(() => probe(walletTabHome).goToKesmarHome());

    expect(screen.getByTestId('home-tab-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
    openWalletTab(navigation);
    // Index 3 is the Wallet tab's own stack, under root, signed-in stack and tab bar. Its single
    // screen shows that its earlier history is gone.
    expect(stackNames(navigation.getRootState())[3]).toEqual(['WalletHome']);
    // The reset of the root did the work, so the Pilot's fallback must stay unused.
    expect(home).not.toHaveBeenCalled();
  });

  it("falls back to the Pilot's home where no tab bar stands above", () => {
    const home = jest.fn();
    const { navigation, probe } = renderWalletNavigation({ shape: 'walletStack', pilot: { home } });

    act(() => probe().goToKesmarHome());

    expect(home).toHaveBeenCalledTimes(1);
    // Without three parents to climb the hook stops after calling home and dispatches nothing, so
    // the state is as it was.
    expect(stackNames(navigation.getRootState())).toEqual([['WalletHome']]);
  });
});
