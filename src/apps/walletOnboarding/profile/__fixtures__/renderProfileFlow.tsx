import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type Address } from '@api/models/person/Address';
import { FloatingContainerV2 } from '@components/layout';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { AppContext } from '@libs/app';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { SandboxProviders } from '@libs/sov/__fixtures__/signedInSandbox';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { recordingAppContext } from '../../__fixtures__/recordingAppContext';

export interface ProfileCustomerFixture {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly address?: Address;
  readonly phoneNumber?: string;
}

/**
 * The corridor's API as the profile reads it: USA to MEX, the signed-in customer's names, and a
 * sender record with what `sender` gives (none without it).
 */
export function profileApi(
  signedIn: ProfileCustomerFixture = { firstName: 'Wren', lastName: 'Ashby' },
  sender?: ProfileCustomerFixture,
): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    getCustomerProfile: () => Promise.resolve({ userId: 'wren', ...signedIn }),
    getSender: () => sender,
    getSubdivisions: () => [],
  } as unknown as BootstrappedApiImpl;
}

const Stack = createNativeStackNavigator();

/**
 * Draws `element` as the onboarding's route screen with what the app puts around it: the app
 * context (its error display and re-initialisation recorded), the experiments, the GraphQL
 * client and flags of the signed-in sandbox, the corridor's API, the toast with its banner, a
 * recording event logger and a floating footer.
 */
export async function renderProfileFlow(
  element: ReactElement,
  api: BootstrappedApiImpl = profileApi(),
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
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="OnboardingFlow">
                      {() => <FloatingContainerV2>{element}</FloatingContainerV2>}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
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
    logViewedScreen,
    /** The press targets logged, in order. */
    pressed: () => logInteraction.mock.calls.map(([target]) => target),
  };
}
