import { type ApolloCache, ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfile } from '@api/models/payment';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

const Stack = createNativeStackNavigator();

export interface ActivityInfoWorld {
  /** Wallet routes already open beneath the details, oldest first. */
  readonly routesBelow?: readonly string[];
  /** The details route's parameters. */
  readonly params?: object;
  /** What the GraphQL cache holds before the first drawing. */
  readonly cache?: (cache: ApolloCache) => void;
  /** Answers the requests the cache cannot; none reach a server by default. */
  readonly link?: ApolloLink;
  /** The saved payment profiles of the bootstrapped corridor; no corridor when absent. */
  readonly paymentProfiles?: readonly PaymentProfile[];
  readonly pilot?: Pilot;
}

/**
 * Draws a details body as the screen "activity-details" of a wallet stack, with the app's
 * GraphQL client (a cache the test fills), the flags, a recording event logger, the Pilot's moves
 * and the corridor's saved profiles. Call it inside a test; the client is dropped afterwards.
 */
export async function renderActivityInfo(element: ReactElement, world: ActivityInfoWorld = {}) {
  const client = new ApolloClient({
    cache: createGantrixCache(),
    link: world.link ?? ApolloLink.empty(),
    devtools: { enabled: false },
  });
  world.cache?.(client.cache);
  setGantrixClient(client);

  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const profiles = world.paymentProfiles;
  const api =
    profiles === undefined
      ? null
      : ({
          getPaymentProfile: (id: string) => profiles.find((profile) => profile.id === id),
        } as unknown as BootstrappedApiImpl);
  const below = world.routesBelow ?? [];
  const initialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: 'activity-details', params: world.params },
    ],
  };

  render(
    <GantrixProvider>
      <StatsigProvider>
        <AppUelContext.Provider value={appUel}>
          <PilotContext.Provider value={world.pilot ?? {}}>
            <BootstrappedApiProvider bootstrappedApi={api}>
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {below.map((name) => (
                    <Stack.Screen key={name} name={name}>
                      {() => null}
                    </Stack.Screen>
                  ))}
                  <Stack.Screen name="activity-details">{() => element}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </BootstrappedApiProvider>
          </PilotContext.Provider>
        </AppUelContext.Provider>
      </StatsigProvider>
    </GantrixProvider>,
  );
  // The icon font loads its glyphs a moment after the first drawing.
  await act(async () => {});
  return {
    client,
    /** Each view as its screen name. */
    views: () => logViewedScreen.mock.calls.map(([screen]) => screen),
    /** Each press as its target and its screen. */
    presses: () =>
      logAppUserInteraction.mock.calls.map(([target, screen]) => [target, screen] as const),
  };
}
