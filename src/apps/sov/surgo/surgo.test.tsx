/*
 * These tests drive the Surgo entry points through a real navigation container, with the event log
 * and the Pilot replaced by recorders. A test first sets the wallet parameters and, where it
 * matters, the cached programme, then mounts its hooks or button, so the first render already sees
 * those values. Navigation tests share one harness that puts the entry screen beside a nested
 * wallet stack, and judge the result by the current route, its parameters and the recorded events.
 * The flag-only hooks need no screen and are rendered under the flag provider alone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { MessagingProvider } from '@components/messaging';
import { PilotContext } from '@libs/app/pilot';
import { Route } from '@libs/navigation';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  BalanceSurgoButton,
  getIsMembershipSurgoTrack,
  useGetSurgoOptions,
  useIsMembershipSurgoTrack,
  useIsSurgoMembershipTest,
  useLogUserImpression,
  useNavigateToSurgo,
} from '.';

// The sample customer, Maria: wallet onboarding completed; Surgo in "groupId-1" at 4 %, not joined.
const signedIn = withSignedInSandbox({ english: true });

// The storage fake is shared by the whole module, so values one test leaves in it would otherwise
// reach the next.
beforeEach(() => keyValueStorage.local.reset());

/** The wallet store's parameters as given, the others at their defaults. */
function givenSovInCore(values: Record<string, unknown>) {
  givenParameters(values, 'sov_in_core');
}

/**
 * The empty list disallows no group, so the sample customer's "groupId-1" passes too.
 */
const SURGO_SHOWN = { surgoFeatureEnabled: true, disallowedSurgoGroups: [] };

/**
 * Has to run before the screen is drawn: the button reads "cache-first", so it finds this entry
 * instead of fetching. The rate of 4.25 differs on purpose from the sample customer's 4, so a
 * label with 4.25 can only come from the cache.
 */
function cacheProgramme(agreedToJoin: boolean) {
  // The cycle's 12.5 and the total's 1234.5 differ, so a label that read the wrong one of the two
  // would fail the test.
  const money = { __typename: 'Money', amount: '12.5', currency: 'USD' } as const;
  signedIn.client.cache.writeQuery({
    query: IncentiveProgramDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        incentive: {
          __typename: 'IncentiveProgram',
          userDetails: {
            __typename: 'IncentiveUserDetails',
            agreedToJoin,
            groupId: 'groupId-1',
            joinedAt: agreedToJoin ? '2026-11-02T10:00:00Z' : null,
          },
          groupDetails: {
            __typename: 'IncentiveGroupDetails',
            groupId: 'groupId-1',
            rate: 4.25,
            threshold: 10000,
            currency: 'USD',
          },
          cashbackDetails: {
            __typename: 'IncentiveCashbackDetails',
            cycleEarned: money,
            totalEarned: { ...money, amount: '1234.5' },
          },
        },
      },
    },
  });
}

/**
 * One factory serves both the outer stack and the wallet's inner one; each rendered Navigator
 * still keeps its own state.
 */
const Stack = createNativeStackNavigator();

/**
 * The tests look at route names and parameters only, so the target screens need no content.
 */
function Blank() {
  return null;
}

/**
 * Nested under the wallet route, these screens are reached by naming both the route and its inner
 * screen. The container's current route is the deepest focused one, so tests see "surgo-landing"
 * and not the wallet route around it.
 */
function WalletScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {['surgo-landing', 'surgo-progress', 'surgo-selection'].map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * `body` drawn as the screen "membership-home" of a signed-in app, with the wallet stack's Surgo
 * routes above it; gives the navigation, the Pilot's moves and the logged events.
 */
function drawEntryScreen(body: () => ReactNode) {
  // The ref lets a test read the current route and navigate from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stub records the call and moves nothing, so a test that expects the pop also finds the
  // route unchanged.
  const pilot = { popToWalletHome: jest.fn() };
  const recording = createRecordingAppUel();
  // Calling `body` inside a component lets it use hooks, and they run below all the providers and
  // inside a screen. Entry is created once per draw, so its identity holds across re-renders and
  // the screen isn't remounted.
  function Entry() {
    return <>{body()}</>;
  }
  render(
    <SandboxProviders>
      <AppUelContext.Provider value={recording.appUel}>
        <PilotContext.Provider value={pilot}>
          <MessagingProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="membership-home" component={Entry} />
                <Stack.Screen name={Route.Wallet} component={WalletScreens} />
              </Stack.Navigator>
            </NavigationContainer>
          </MessagingProvider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </SandboxProviders>,
  );
  // A function rather than a list, so each call reads what has been queued up to that moment.
  const events = () => recording.queued.mock.calls.map(([event]) => event);
  return { navigation, pilot, events };
}

describe('navigateToSurgo', () => {
  /** The hooks of an entry screen once the onboarding status is known. */
  async function drawEntry() {
    // Reassigned on each render, so a press uses the functions of the latest render and not those
    // made while the status was still loading.
    let hooks: { surgo: ReturnType<typeof useNavigateToSurgo>; onboardingLoading: boolean };
    const drawn = drawEntryScreen(() => {
      hooks = {
        surgo: useNavigateToSurgo(),
        onboardingLoading: useWalletOnboardingStatus().loading,
      };
      return null;
    });
    // Where a press leads depends on the onboarding status, so no press is made until it has
    // loaded.
    await waitFor(() => expect(hooks.onboardingLoading).toBe(false));
    const press = (params?: { cameFrom?: string }) =>
      act(() => hooks.surgo.navigateToSurgo({ actionTarget: 'membership-surgo-card' }, params));
    const selection = () =>
      act(() => hooks.surgo.navigateToSurgoSelection({ actionTarget: 'surgo-change-track' }));
    return { ...drawn, press, selection };
  }

  // Cuts each press down to its target and screen and drops other kinds of event. The field is
  // renamed to `on` because `screen` is already the testing library's import.
  const interactions = (events: () => Record<string, unknown>[]) =>
    events()
      .filter((event) => event.event_name === 'interaction')
      .map(({ target, screen: on }) => [target, on]);

  it('does nothing while Surgo is hidden', async () => {
    givenSovInCore({ surgoFeatureEnabled: false });
    const { press, navigation, pilot, events } = await drawEntry();

    await press({ cameFrom: 'membership' });

    // A hidden Surgo stops the press before it is logged, not just before it navigates.
    expect(interactions(events)).toEqual([]);
    expect(pilot.popToWalletHome).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('membership-home');
  });

  it.each([
    ['not joined, lands on the landing', false, 'surgo-landing'],
    ['joined, lands on the progress screen', true, 'surgo-progress'],
  ])(
    'logs the press on the current screen and, %s, with the parameters unchanged',
    async (_case, joined, route) => {
      givenSovInCore(SURGO_SHOWN);
      cacheProgramme(joined);
      const { press, navigation, pilot, events } = await drawEntry();

      await press({ cameFrom: 'membership' });

      // The logged screen is the one pressed on, though the current route has already changed by
      // now.
      expect(interactions(events)).toEqual([['membership-surgo-card', 'membership-home']]);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: { cameFrom: 'membership' },
      });
      expect(pilot.popToWalletHome).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the given cameFrom', { cameFrom: 'membership' }, 'membership'],
    ["the current route's name without one", undefined, 'membership-home'],
  ])(
    'pops to the wallet home with routeTo "surgo" and %s while onboarding is not completed',
    async (_case, params, cameFrom) => {
      givenSovInCore(SURGO_SHOWN);
      // Changed in the store before drawing, so the status query answers with it.
      signedIn.sandbox.store.wallets[0]!.onboardingFlowStatuses.SoVOnboardingV2!.status =
        'NOT_STARTED';
      const { press, navigation, pilot, events } = await drawEntry();

      await press(params);

      // Comparing the whole list of calls proves a single pop with exactly these arguments.
      expect(pilot.popToWalletHome.mock.calls).toEqual([[{ routeTo: 'surgo', cameFrom }]]);
      expect(navigation.getCurrentRoute()?.name).toBe('membership-home');
      expect(interactions(events)).toEqual([['membership-surgo-card', 'membership-home']]);
    },
  );

  it('opens the track choice without parameters, whether Surgo is shown or not', async () => {
    givenSovInCore({ surgoFeatureEnabled: false });
    const { selection, navigation, events } = await drawEntry();

    await selection();

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'surgo-selection' });
    // Checked apart, because `toMatchObject` above would let extra parameters through.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(interactions(events)).toEqual([['surgo-change-track', 'membership-home']]);
  });
});

describe('useGetSurgoOptions', () => {
  const membership = { trackId: 'track-plus', rate: 5, isMembership: true };
  // Leaves out `isMembership`; the option built from it must still carry an explicit false.
  const plain = { trackId: 'track-basic', rate: 3.5 };

  function optionsWith(values: Record<string, unknown>) {
    givenSovInCore(values);
    return renderHook(() => useGetSurgoOptions(), { wrapper: StatsigProvider }).result.current;
  }

  it('offers the variants in their order while the test runs', () => {
    const variants = [membership, plain];

    // `toEqual` treats an undefined key like a missing one, so the second option passes with or
    // without an `icon` key.
    expect(
      optionsWith({ surgoMembershipTestId: 'test', surgoMembershipTestVariants: variants }),
    ).toEqual({
      isSurgoTestActive: true,
      experimentId: 'test',
      surgoVariants: variants,
      options: [
        {
          id: 'track-plus',
          rate: 5,
          isMembership: true,
          subtitle:
            'Join Kesmar Orbit to earn even more and unlock added benefits for a monthly fee.',
          icon: expect.any(Function),
        },
        {
          id: 'track-basic',
          rate: 3.5,
          isMembership: false,
          subtitle: 'Get a surgo without added benefits. No fees required.',
          icon: undefined,
        },
      ],
    });
  });

  // An active test needs both the running id and a non-empty list. The raw id and variants are
  // still handed back when it is inactive, except that a value that is no list becomes an empty
  // one.
  it.each([
    [
      '"test" without variants',
      { surgoMembershipTestId: 'test', surgoMembershipTestVariants: [] },
      [],
    ],
    [
      '"control"',
      { surgoMembershipTestId: 'control', surgoMembershipTestVariants: [plain] },
      [plain],
    ],
    [
      '"test" with a variants value that is no list',
      { surgoMembershipTestId: 'test', surgoMembershipTestVariants: 'track-basic' },
      [],
    ],
  ])('offers nothing for %s', (_case, values, surgoVariants) => {
    expect(optionsWith(values)).toMatchObject({
      isSurgoTestActive: false,
      options: [],
      experimentId: values.surgoMembershipTestId,
      surgoVariants,
    });
  });
});

describe('membership tracks', () => {
  // The text case matters because 'track-plus'.includes('track-plus') is true for strings as well;
  // only the array check makes the answer false.
  it.each([
    ['a listed track', ['track-plus'], 'track-plus', true],
    ['a track not listed', ['track-plus'], 'groupId-1', false],
    ['a text in place of the list', 'track-plus', 'track-plus', false],
    ['no list', undefined, 'track-plus', false],
  ])('%s: %p', (_case, surgoMembershipTrackIds, trackId, isMembership) => {
    givenSovInCore({ surgoMembershipTrackIds });
    expect(getIsMembershipSurgoTrack(globalStatsigManager, trackId)).toBe(isMembership);
  });

  it('asks about "not-eligible" when given no group', () => {
    // Listing the fallback id itself makes the answer true only if the hook really asks about that
    // id.
    givenSovInCore({ surgoMembershipTrackIds: ['not-eligible'] });
    const { result } = renderHook(() => useIsMembershipSurgoTrack(), { wrapper: StatsigProvider });
    expect(result.current).toBe(true);
  });
});

describe('useIsSurgoMembershipTest', () => {
  // Any id but "control" counts as on, even an explicit undefined. That differs from setting
  // nothing, where the defaults apply and the test is off.
  it.each([
    ['"control" is off', 'control', false],
    ['"test" is on', 'test', true],
    ['another id is on', 'holdout-b', true],
    ['no id at all is on', undefined, true],
  ])('%s', (_case, surgoMembershipTestId, isSurgoMembershipTest) => {
    // A variants value that is no list comes back as the flag service gave it.
    givenSovInCore({ surgoMembershipTestId, surgoMembershipTestVariants: 'track-basic' });
    const { result } = renderHook(() => useIsSurgoMembershipTest(), { wrapper: StatsigProvider });
    expect(result.current).toEqual({
      isSurgoMembershipTest,
      surgoMembershipTestVariants: 'track-basic',
    });
  });

  it('is off with the defaults', () => {
    const { result } = renderHook(() => useIsSurgoMembershipTest(), { wrapper: StatsigProvider });
    expect(result.current).toEqual({
      isSurgoMembershipTest: false,
      surgoMembershipTestVariants: [],
    });
  });
});

describe('useLogUserImpression', () => {
  const impressions = (events: () => Record<string, unknown>[]) =>
    events().filter((event) => event.event_name === 'impression');

  it('logs each time its screen gains focus, on the current screen unless given one', async () => {
    const { navigation, events } = drawEntryScreen(() => {
      useLogUserImpression('surgo-entry-card', { properties: { rate: 4 } });
      useLogUserImpression('surgo-banner', { screen: 'wallet-home' });
      return null;
    });
    await waitFor(() => expect(impressions(events)).toHaveLength(2));
    expect(impressions(events)).toEqual([
      expect.objectContaining({
        schema_name: 'user_impression/2.0',
        target: 'surgo-entry-card',
        screen: 'membership-home',
        properties: { rate: 4 },
      }),
      expect.objectContaining({ target: 'surgo-banner', screen: 'wallet-home' }),
    ]);

    // The entry screen stays mounted beneath the wallet, so coming back is a new focus without a
    // new mount. Both hooks log again: 2 impressions become 4.
    act(() => navigation.navigate(Route.Wallet, { screen: 'surgo-landing' }));
    act(() => navigation.goBack());

    await waitFor(() => expect(impressions(events)).toHaveLength(4));
  });

  it('logs nothing for an empty target', async () => {
    const { events } = drawEntryScreen(() => {
      useLogUserImpression('');
      return null;
    });
    // An absence can't be waited for, so a late impression gets 50 ms to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(impressions(events)).toEqual([]);
  });
});

describe('BalanceSurgoButton', () => {
  // The labels also fix the formatting: 1234.5 gains a separator and a second decimal, with a
  // no-break space before the currency, while the rate stays 4.25.
  it.each([
    ['the rate before joining', false, 'Earn 4.25% with Surgo'],
    ['the earnings once joined', true, '1,234.50\u00A0USD earned with Surgo'],
  ])('says %s and leads into Surgo', async (_case, joined, label) => {
    givenSovInCore(SURGO_SHOWN);
    cacheProgramme(joined);
    // Starts as true so that the wait below can't pass before the screen has rendered.
    let onboardingLoading = true;
    const { navigation, events } = drawEntryScreen(() => {
      onboardingLoading = useWalletOnboardingStatus().loading;
      return <BalanceSurgoButton testID="surgo" />;
    });

    const button = await screen.findByRole('button', { name: label });
    // The test id and the accessible name must sit on the same element.
    expect(screen.getByTestId('surgo')).toBe(button);
    await waitFor(() => expect(onboardingLoading).toBe(false));
    fireEvent.press(button);

    expect(navigation.getCurrentRoute()?.name).toBe(joined ? 'surgo-progress' : 'surgo-landing');
    expect(navigation.getCurrentRoute()?.params).toEqual({ cameFrom: 'wallet-home' });
    expect(events()).toContainEqual(
      expect.objectContaining({ target: 'balance-surgo-button', event_name: 'interaction' }),
    );
  });

  it("fetches the customer's programme when none is cached", async () => {
    givenSovInCore(SURGO_SHOWN);
    // Nothing is cached here, so "cache-first" falls through to a request. The rate shows as 4 and
    // not 4.00 because the label asks for no minimum of decimals.
    drawEntryScreen(() => <BalanceSurgoButton />);

    expect(await screen.findByRole('button', { name: 'Earn 4% with Surgo' })).toBeOnTheScreen();
  });

  it('invites without a rate while none is known', async () => {
    givenSovInCore(SURGO_SHOWN);
    signedIn.sandbox.store.wallets = [];
    drawEntryScreen(() => <BalanceSurgoButton />);

    // "Discover Surgo" is also the label while the answer is pending. Waiting for the logged
    // request first keeps the test from passing before the programme was even asked for.
    await waitFor(() =>
      expect(
        signedIn.sandbox.store.logs.gantrix.some(
          ({ operationName }) => operationName === 'IncentiveProgram',
        ),
      ).toBe(true),
    );
    expect(await screen.findByRole('button', { name: 'Discover Surgo' })).toBeOnTheScreen();
  });
});
