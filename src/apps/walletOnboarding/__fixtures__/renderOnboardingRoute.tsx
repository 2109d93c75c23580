import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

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

import { recordingAppContext } from './recordingAppContext';

export type OnboardingRouteProps = NativeStackScreenProps<ParamListBase>;

export interface OnboardingRouteOptions {
  /** The stack screen's name. */
  readonly routeName: string;
  readonly params?: object;
  /** None: the corridor's API is still loading. */
  readonly api: BootstrappedApiImpl | undefined;
  readonly pilot?: Pilot;
}

const Stack = createNativeStackNavigator();

/**
 * Draws `screen` as the onboarding's route screen with what the app puts around it: the app
 * context (its error display and re-initialisation recorded), the experiments, the GraphQL client
 * and flags of the signed-in sandbox (`withSignedInSandbox` in the test file), the corridor's API,
 * the Pilot, the toast with its banner, a recording event logger and a floating footer.
 */
export async function renderOnboardingRoute(
  screen: (props: OnboardingRouteProps) => ReactElement,
  { routeName, params, api, pilot = {} }: OnboardingRouteOptions,
) {
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const appContext = recordingAppContext();
  const experiments = { experimentMgr: {} } as unknown as ExperimentContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <ExperimentContext.Provider value={experiments}>
        <SandboxProviders>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <MessagingProvider>
              <AppUelContext.Provider value={appUel}>
                <PilotContext.Provider value={pilot}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={routeName} initialParams={params}>
                        {(props) => <FloatingContainerV2>{screen(props)}</FloatingContainerV2>}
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
  return { appContext, logViewedScreen, logInteraction };
}
