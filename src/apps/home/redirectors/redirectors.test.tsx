/*
 * Exercises the three home redirection hooks inside mounted trees. The onboarding redirector runs
 * in a stack navigator against a sandbox GraphQL server, so its tests read the server's request
 * log and the routes left behind. The send-drawer handler gets a hand-made controller and a route
 * parameter, and the home redirector a fake flag context and a mocked allocation. One sandbox
 * serves the whole file and is reset before each test, while the render helpers build a fresh tree
 * per call.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { type Recipient } from '@api/models';
import { type Pilot, PilotContext } from '@libs/app';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { BottomTabsContext, type SendDrawerController } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useCountryOnboardingRedirector, useHomeRedirector, useSendDrawerDeepLinkHandler } from '.';

/**
 * Jest hoists the mock below above this line and allows it to use outer variables whose names
 * start with "mock". The variable is read when the hook is called, not when the factory runs, so
 * it is set by then.
 */
const mockRunAllocation = jest.fn<Promise<boolean>, []>();
jest.mock('@apps/lending/onboarding', () => ({
  useKesmarPlenraWebSignupAllocation: () => ({
    runKesmarPlenraWebSignupAllocation: mockRunAllocation,
  }),
}));

const Stack = createNativeStackNavigator();

let sandbox: Sandbox;
/**
 * Read by the parameter mock at call time, so a test can switch it off before it renders.
 */
let onboardingManagerEnabled: boolean;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The sandbox outlives a test, and the exact request counts below depend on its log starting
  // empty.
  sandbox.reset();
  onboardingManagerEnabled = true;
  // Answers for one parameter name; any other gets undefined, as if it were not configured.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) =>
      (name as string) === 'onboardingManagerEnabled'
        ? (onboardingManagerEnabled as never)
        : (undefined as never),
    );
});

// The client is module-wide, so the signed-in customer would otherwise carry over into the next
// test.
afterEach(() => setGantrixClient(null));

/** Signs the GraphQL client in as the fixture customer of that id. */
function signInAs(customerId: string) {
  // The id must belong to a customer in the sandbox store, as the lookup is not checked here.
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
}

/**
 * Counts what reached the server rather than hook calls, so zero means the question was never
 * sent.
 */
function checkpointRequests(): number {
  return sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'GetOnboardingFlowStatusCheckpoint',
  ).length;
}

type Redirection = ReturnType<typeof useCountryOnboardingRedirector>;

/**
 * A stack holding the given routes, the last one showing, whose last screen runs the redirector
 * at `checkpoint` and hands its result out.
 */
function renderStack(routes: readonly string[], checkpoint: string) {
  const onboardingManager = jest.fn();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Gains one entry per render: the first entry shows the hook's starting state and the last its
  // current one.
  const results: Redirection[] = [];
  function Redirecting() {
    results.push(useCountryOnboardingRedirector(checkpoint));
    return <Text>redirecting screen</Text>;
  }
  const Plain = () => <Text>plain screen</Text>;
  // The redirecting screen is picked by name, so the last route's name must not also stand earlier
  // in the stack.
  const last = routes[routes.length - 1];
  // The initial state puts the routes on the stack with the last one focused, so there is history
  // to go back through without navigating first. The Set is there because a navigator refuses two
  // screens of the same name, while a stack may hold a route twice.
  render(
    <GantrixProvider initialAuthToken="sandbox-session">
      <PilotContext.Provider value={{ onboardingManager } as Pilot}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator>
            {[...new Set(routes)].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === last ? Redirecting : Plain}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PilotContext.Provider>
    </GantrixProvider>,
  );
  // Reads the live navigation state at each call, which lets a test take the routes at a chosen
  // moment.
  const routeNames = () => navigation.current?.getRootState()?.routes.map(({ name }) => name);
  return { onboardingManager, results, routeNames, latest: () => results[results.length - 1] };
}

describe('useCountryOnboardingRedirector', () => {
  it('asks nothing while the onboarding manager is switched off', async () => {
    onboardingManagerEnabled = false;
    signInAs('1000005');
    const { latest, onboardingManager } = renderStack(['Home'], 'post-sign-in');

    await waitFor(() => expect(latest()?.statusCheckpoint).toBeUndefined());
    // An undefined checkpoint means the feature is off; null, in the tests below, means that there
    // is no checkpoint to show.
    expect(latest()).toEqual({
      hasCheckpointFeature: false,
      isOnboardingCompleted: false,
      statusCheckpoint: undefined,
      loading: false,
    });
    expect(checkpointRequests()).toBe(0);
    expect(onboardingManager).not.toHaveBeenCalled();
  });

  it('leaves the wallet screens, then opens the manager for an onboarding that needs action', async () => {
    signInAs('1000005');
    const { routeNames, onboardingManager } = renderStack(
      ['Home', 'WalletHome', 'WalletCardDetails'],
      'post-sign-in',
    );
    // Taking the routes inside the mock proves the order: the stack of three is already down to
    // Home at the moment the manager opens, not just at the end.
    const routesWhenOpened: unknown[] = [];
    onboardingManager.mockImplementation(() => routesWhenOpened.push(routeNames()));

    await waitFor(() => expect(onboardingManager).toHaveBeenCalledTimes(1));
    expect(routesWhenOpened).toEqual([['Home']]);
    expect(onboardingManager).toHaveBeenCalledWith({
      featureName: 'DebitCardOnboarding',
      flowVersion: '0.0.2',
      checkpoint: 'post-sign-in',
    });
    expect(checkpointRequests()).toBe(1);
  });

  it('opens the manager over every route when the wallet home is the first one', async () => {
    signInAs('1000005');
    const { routeNames, onboardingManager } = renderStack(
      ['WalletHome', 'WalletCardDetails'],
      'post-sign-in',
    );

    await waitFor(() => expect(onboardingManager).toHaveBeenCalledTimes(1));
    // With the wallet home at index 0 there is no earlier screen to return to, so both routes
    // stay.
    expect(routeNames()).toEqual(['WalletHome', 'WalletCardDetails']);
  });

  it('keeps a completed onboarding without redirecting', async () => {
    signInAs('1000001');
    const { latest, onboardingManager, routeNames, results } = renderStack(
      ['Home', 'WalletHome'],
      'wallet-status-label',
    );
    // The very first render already reports loading, so a caller never sees a settled "not
    // completed" before the answer arrives.
    expect(results[0]).toEqual({
      hasCheckpointFeature: false,
      isOnboardingCompleted: false,
      statusCheckpoint: null,
      loading: true,
    });

    await waitFor(() => expect(latest()?.statusCheckpoint).toBeTruthy());
    expect(latest()).toMatchObject({
      hasCheckpointFeature: true,
      isOnboardingCompleted: true,
      statusCheckpoint: { feature: 'SoVOnboardingV2', status: 'COMPLETED' },
      loading: false,
    });
    // Lets pending effects and promises run, so that a late redirect would be caught by the two
    // checks that follow.
    await act(async () => {});
    expect(onboardingManager).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', 'WalletHome']);
  });

  it('stays and keeps no checkpoint when the server names none', async () => {
    signInAs('1000001');
    // The same customer has a completed checkpoint under 'wallet-status-label' above; under this
    // name the server gives none.
    const { latest, onboardingManager } = renderStack(['Home'], 'post-sign-in');

    // Waiting for the request first means that the null below is read after the question was put,
    // not before it.
    await waitFor(() => expect(checkpointRequests()).toBe(1));
    await waitFor(() => expect(latest()?.loading).toBe(false));
    expect(latest()?.statusCheckpoint).toBeNull();
    expect(onboardingManager).not.toHaveBeenCalled();
  });

  it('asks nothing when the onboarding manager is already on the stack', async () => {
    // This customer's onboarding opens the manager in the tests above, so the silence here comes
    // from the route already on the stack.
    signInAs('1000005');
    const { onboardingManager, latest } = renderStack(
      ['OnboardingManager', 'Home'],
      'post-sign-in',
    );

    await act(async () => {});
    expect(latest()?.loading).toBe(false);
    expect(checkpointRequests()).toBe(0);
    expect(onboardingManager).not.toHaveBeenCalled();
  });

  it('drops a failing question without a log and leaves home', async () => {
    // The spy keeps the console quiet and also records calls, which the last check needs to show
    // that the failure was not logged.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    signInAs('1000005');
    // Makes the sandbox answer the GraphQL path with a 503.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 503 }),
    });
    const { latest, onboardingManager } = renderStack(['Home'], 'post-sign-in');

    // Seeing loading go true and then false shows that the question was started and ended, so the
    // null is the outcome of the failure.
    await waitFor(() => expect(latest()?.loading).toBe(true));
    await waitFor(() => expect(latest()?.loading).toBe(false));
    expect(latest()?.statusCheckpoint).toBeNull();
    expect(onboardingManager).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('useSendDrawerDeepLinkHandler', () => {
  // Mounts Home with the flag a deep link would set, given as an initial parameter. Home and Other
  // are defined outside the tree builder, so a rerender with another controller updates the
  // mounted screens and keeps the navigation state.
  function renderHome(controller: SendDrawerController) {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    function Home() {
      useSendDrawerDeepLinkHandler();
      return <Text>home</Text>;
    }
    const Other = () => <Text>other</Text>;
    const tree = (value: SendDrawerController) => (
      <BottomTabsContext.Provider
        value={{ applyBottomNavPaddingToStyle: (style) => style, sendDrawerController: value }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} initialParams={{ openSendDrawer: true }} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomTabsContext.Provider>
    );
    const drawn = render(tree(controller));
    const homeParams = () => navigation.current?.getRootState()?.routes[0]?.params;
    return {
      navigation,
      homeParams,
      rerender: (value: SendDrawerController) => drawn.rerender(tree(value)),
    };
  }

  // Undefined recipients stand for a list still loading, an empty array for a customer who has
  // none.
  function controllerWith(recipients: readonly Recipient[] | undefined): SendDrawerController {
    return {
      recipients,
      drawerIsOpen: false,
      invoke: jest.fn(),
      close: jest.fn(),
      selectRecipient: jest.fn(),
      isWithdrawMode: false,
    };
  }

  it('opens the drawer once and clears the parameter, so that coming back opens nothing', async () => {
    const controller = controllerWith([
      { id: 'rcp-ana-ruiz' },
      { id: 'rcp-luis-ortega' },
    ] as Recipient[]);
    const { navigation, homeParams } = renderHome(controller);

    await screen.findByText('home');
    // This equality treats a key set to undefined like a missing one, so it checks that the flag
    // is gone, not how it was cleared.
    await waitFor(() => expect(homeParams()).toEqual({ openSendDrawer: undefined }));
    expect(controller.invoke).toHaveBeenCalledTimes(1);
    expect(controller.invoke).toHaveBeenCalledWith();

    // Other is pushed over Home and popped again, so Home regains focus with its parameter already
    // cleared and the count stays at 1.
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('other');
    act(() => navigation.current?.goBack());
    await screen.findByText('home');
    expect(controller.invoke).toHaveBeenCalledTimes(1);
  });

  it('waits for the recipients before opening the drawer', async () => {
    const loading = controllerWith(undefined);
    const { homeParams, rerender } = renderHome(loading);

    await screen.findByText('home');
    expect(loading.invoke).not.toHaveBeenCalled();
    expect(homeParams()).toEqual({ openSendDrawer: true });

    // A new controller with its own mock, so the call counted below can come only from the render
    // that has recipients.
    const loaded = controllerWith([{ id: 'rcp-ana-ruiz' }] as Recipient[]);
    rerender(loaded);
    await waitFor(() => expect(loaded.invoke).toHaveBeenCalledTimes(1));
    expect(homeParams()).toEqual({ openSendDrawer: undefined });
  });

  it('opens nothing for a customer without recipients', async () => {
    const controller = controllerWith([]);
    const { homeParams } = renderHome(controller);

    await screen.findByText('home');
    expect(controller.invoke).not.toHaveBeenCalled();
    // The flag is left in place, as it is cleared when the drawer opens and not merely when it is
    // seen.
    expect(homeParams()).toEqual({ openSendDrawer: true });
  });
});

describe('useHomeRedirector', () => {
  // The cast is needed because the fake context carries two fields of the full type.
  function renderRedirector(isSignUp: boolean, isStatsigReady = true) {
    const statsig = {
      statsigMgr: globalStatsigManager,
      isStatsigReady,
    } as unknown as StatsigContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StatsigContext.Provider value={statsig}>{children}</StatsigContext.Provider>
    );
    return renderHook(() => useHomeRedirector({ isSignUp }), { wrapper });
  }

  // A reset drops the resolved or rejected answer as well as the recorded calls, so no test
  // inherits another's outcome.
  beforeEach(() => mockRunAllocation.mockReset());

  it('stays loading while the flags are not ready', () => {
    const { result } = renderRedirector(true, false);

    expect(result.current).toEqual({ loading: true, redirecting: false });
    expect(mockRunAllocation).not.toHaveBeenCalled();
  });

  // Each row meets one of the two conditions, web and sign-up, and misses the other; the
  // allocation needs both.
  it.each([
    ['the phone app after a sign-up', false, true],
    ['the web without a sign-up', true, false],
  ])('decides no on %s without running the allocation', async (_case, isWeb, isSignUp) => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(isWeb);
    const { result } = renderRedirector(isSignUp);

    await waitFor(() => expect(result.current).toEqual({ loading: false, redirecting: false }));
    expect(mockRunAllocation).not.toHaveBeenCalled();
  });

  it('holds its first decision when the sign-up is told later', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const statsig = {
      statsigMgr: globalStatsigManager,
      isStatsigReady: true,
    } as unknown as StatsigContextValue;
    const { result, rerender } = renderHook(
      ({ isSignUp }: { isSignUp: boolean }) => useHomeRedirector({ isSignUp }),
      {
        initialProps: { isSignUp: false },
        wrapper: ({ children }: { children: ReactNode }) => (
          <StatsigContext.Provider value={statsig}>{children}</StatsigContext.Provider>
        ),
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Web and sign-up now both hold, which would run the allocation if the decision were still
    // open. The hook has already settled on no, so the mock stays uncalled.
    rerender({ isSignUp: true });
    await act(async () => {});

    expect(result.current).toEqual({ loading: false, redirecting: false });
    expect(mockRunAllocation).not.toHaveBeenCalled();
  });

  it("holds the web sign-up allocation's answer", async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    mockRunAllocation.mockResolvedValue(true);
    const { result } = renderRedirector(true);

    // The allocation's true becomes `redirecting` unchanged, and loading ends in the same result.
    await waitFor(() => expect(result.current).toEqual({ loading: false, redirecting: true }));
    expect(mockRunAllocation).toHaveBeenCalledTimes(1);
  });

  it('logs "useHomeRedirector failed" and lets home stay when the allocation fails', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const failure = new Error('allocation service unavailable');
    mockRunAllocation.mockRejectedValue(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderRedirector(true);

    await waitFor(() => expect(result.current).toEqual({ loading: false, redirecting: false }));
    expect(logged).toHaveBeenCalledTimes(1);
    const [error, options] = logged.mock.calls[0]!;
    // The logged error bears the hook's own name but keeps the original message, while the
    // original error object travels in the metadata.
    expect(error).toMatchObject({
      name: 'useHomeRedirector failed',
      message: 'allocation service unavailable',
    });
    expect(options).toEqual({ metaData: { feature: 'home', error: failure } });
  });
});
