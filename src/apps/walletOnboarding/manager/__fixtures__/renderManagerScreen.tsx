import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { FloatingContainerV2 } from '@components/layout';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { AppContext } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { SandboxProviders } from '@libs/sov/__fixtures__/signedInSandbox';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { recordingAppContext } from '../../__fixtures__/recordingAppContext';
import { OnboardingManagerScreen } from '../OnboardingManagerScreen';

/** The manager's customer: Ines Calder, a personal customer without a wallet yet. */
export const INES = '1000043';

/** The route's inputs as home's redirector opens the manager for her. */
export const inesRouteParams = {
  featureName: 'KesmarWalletManager',
  flowVersion: '1.0.0',
  checkpoint: 'post-sign-in',
  cameFrom: 'home',
};

/** The corridor's API as the manager's steps read it: USA to MEX, her names, no sender record. */
export function inesApi(): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    getCustomerProfile: () =>
      Promise.resolve({ userId: INES, firstName: 'Ines', lastName: 'Calder' }),
    getSender: () => undefined,
    getSubdivisions: () => [],
  } as unknown as BootstrappedApiImpl;
}

export interface RenderManagerOptions {
  readonly params?: object;
  readonly pilot?: Pilot;
  /** None: the corridor's API is still loading. */
  readonly api?: BootstrappedApiImpl | null;
}

const Stack = createNativeStackNavigator();

/**
 * Draws the manager's screen on its route, as the signed-in stack does, with what the app puts
 * around it: the app context, the experiments, the signed-in sandbox's GraphQL client and flags
 * (`withSignedInSandbox` in the test file), the corridor's API, the Pilot, the toast with its
 * banner, a recording event logger and a floating footer.
 */
export async function renderManagerScreen({
  params = inesRouteParams,
  pilot = {},
  api = inesApi(),
}: RenderManagerOptions = {}) {
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const appContext = recordingAppContext();
  const experiments = { experimentMgr: {} } as unknown as ExperimentContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <ExperimentContext.Provider value={experiments}>
        <SandboxProviders>
          <BootstrappedApiProvider bootstrappedApi={api ?? undefined}>
            <MessagingProvider>
              <AppUelContext.Provider value={appUel}>
                <PilotContext.Provider value={pilot}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="OnboardingManager" initialParams={params}>
                        {(props) => (
                          <FloatingContainerV2>
                            <OnboardingManagerScreen {...props} />
                          </FloatingContainerV2>
                        )}
                      </Stack.Screen>
                    </Stack.Navigator>
                  </NavigationContainer>
                </PilotContext.Provider>
                <ToastMessages />
              </AppUelContext.Provider>
            </MessagingProvider>
          </BootstrappedApiProvider>
        </SandboxProviders>
      </ExperimentContext.Provider>
    </AppContext.Provider>,
  );
  await act(async () => {});
  return {
    appContext,
    /** The screens viewed, each with its context text. */
    views: () => logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context]),
    /** The presses logged: target, screen and properties text. */
    presses: () =>
      logInteraction.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
  };
}
