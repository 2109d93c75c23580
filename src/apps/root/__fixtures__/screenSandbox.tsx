import { type ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, type ApiImpl } from '@api/client';
import { LoadingMaskProvider } from '@components/loadingScreen';
import { MessagingProvider } from '@components/messaging';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AppStateHolder } from '../appShell';
import { PopupManagerProvider } from '../popups/PopupManagerProvider';
import type { ScreenComponent } from '../navigation/screenWrappers';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

interface SignedIn {
  readonly client: ApolloClient;
  readonly api: ApiImpl;
  readonly bootstrapped: BootstrappedApiImpl;
}

export interface DrawScreenOptions {
  /** Pilot moves; "back" goes back in the screen's stack unless given. */
  readonly pilot?: Pilot;
  readonly initialParams?: object;
  /** The stack's own header, which draws the buttons a screen sets through its navigation. */
  readonly headerShown?: boolean;
  /** Screens after it in the stack, by route name, for the screen to move to. */
  readonly otherScreens?: Readonly<Record<string, ComponentType<object>>>;
}

/**
 * Starts the sandbox for the test file, in English, with the phone's stored gates loaded as the
 * app loads them at start-up. Before each test the phone's storage is emptied and, given
 * `customerId`, the app is signed in as that sandbox customer (otherwise a test calls
 * `signIn`); after each the screen's timers settle, spies are restored, the sandbox is reset
 * and the customer forgotten. `drawScreen` draws a screen under its route name with the
 * providers the signed-in app puts around its stacks, in the USA→MEX corridor.
 */
export function startScreenSandbox(customerId?: string) {
  let sandbox: Sandbox | undefined;
  let signedIn: SignedIn | undefined;

  async function signIn(id: string): Promise<void> {
    const started = sandbox!;
    const customer = started.store.customers.find((candidate) => candidate.id === id);
    if (!customer) throw new Error(`The sandbox has no customer ${id}`);
    setCustomerProfile({
      userId: customer.id,
      firstName: customer.firstName,
      lastName: customer.lastName,
    });
    signedIn = await signInToSandbox(started, id, USA_MEX);
  }

  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    await globalStatsigManager.initialize();
    await loadGates();
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    keyValueStorage.local.reset();
    if (customerId !== undefined) await signIn(customerId);
  });
  afterEach(async () => {
    // A list draws its rows in batches, on a timer: the last batch lands before the screen goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    jest.restoreAllMocks();
    sandbox?.reset();
    setGantrixClient(null);
    signedIn = undefined;
    clearCustomerProfile();
  });

  const Stack = createNativeStackNavigator();

  /** The screen (registered or plain), with a recording event logger; gives what it heard. */
  function drawScreen(
    routeName: string,
    Screen: ScreenComponent | ComponentType<object>,
    { pilot = {}, initialParams, headerShown = false, otherScreens = {} }: DrawScreenOptions = {},
  ) {
    if (!signedIn) throw new Error('No customer is signed in');
    const { api, bootstrapped } = signedIn;
    const { appUel } = createRecordingAppUel();
    const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
    const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <AppStateHolder>
        <PopupManagerProvider>
          <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
            <GantrixProvider initialAuthToken="signed-in">
              <StatsigProvider>
                <AppUelContext.Provider value={appUel}>
                  <PilotContext.Provider value={{ back: () => navigation.goBack(), ...pilot }}>
                    <CorridorProvider initialCorridor={USA_MEX}>
                      <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
                        <MessagingProvider>
                          <LoadingMaskProvider>
                            <NavigationContainer ref={navigation}>
                              <Stack.Navigator screenOptions={{ headerShown }}>
                                <Stack.Screen
                                  name={routeName}
                                  component={Screen}
                                  initialParams={initialParams}
                                />
                                {Object.entries(otherScreens).map(([name, component]) => (
                                  <Stack.Screen key={name} name={name} component={component} />
                                ))}
                              </Stack.Navigator>
                            </NavigationContainer>
                          </LoadingMaskProvider>
                        </MessagingProvider>
                      </BootstrappedApiProvider>
                    </CorridorProvider>
                  </PilotContext.Provider>
                </AppUelContext.Provider>
              </StatsigProvider>
            </GantrixProvider>
          </ApiContext.Provider>
        </PopupManagerProvider>
      </AppStateHolder>,
    );
    return {
      screensViewed: () => logViewedScreen.mock.calls.map(([name]) => name),
      interactions: () =>
        logAppUserInteraction.mock.calls.map(([target, screen]) => [target, screen]),
    };
  }

  return {
    sandbox: () => sandbox!,
    /** The signed-in customer's GraphQL client, the app's own. */
    client: () => {
      if (!signedIn) throw new Error('No customer is signed in');
      return signedIn.client;
    },
    signIn,
    drawScreen,
  };
}

/** Lets the sandbox answer, time passing only inside `act`, until `condition` holds. */
export async function answered(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 250) throw new Error('The screen never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** A scroll of a tall list by 40 points, as a phone of 360 by 640 reports it. */
export const SCROLLED_A_LITTLE = {
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 360, height: 1600 },
    layoutMeasurement: { width: 360, height: 640 },
  },
};
