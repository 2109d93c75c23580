import { useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { AuthFlowContextProvider, AuthFlowStages } from '@apps/authNative';
import { AppScreenContainer } from '@components/layout/AppScreenContainer';
import { useExperimentData } from '@libs/experiments';
import { useStatsig } from '@libs/statsig';

import { type AuthReset, AuthFlowResetOnSignOut } from './AuthFlowResetOnSignOut';
import { NavigationReadyHandler } from './deepLinks';
import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import { RootNavigator } from './navigation/RootNavigator';
import { PilotProvider } from './pilot/PilotProvider';
import { PopupManagerProvider } from './popups/PopupManagerProvider';
import { PopupRenderer } from './popups/PopupRenderer';
import { useCriticalUpdateOnForceUpgrade } from './useCriticalUpdateOnForceUpgrade';
import { useNavigationChangeHandler } from './useNavigationChangeHandler';
import { useExposeDebugGlobals } from './utils/useExposeDebugGlobals';
import { useGantrixDevTools } from './utils/useGantrixDevTools';
import { useKeyValueStorageDevTools } from './utils/useKeyValueStorageDevTools';
import { useNavigationDevTools } from './utils/useNavigationDevTools';

export const APP_NAME = 'Kesmar';

export interface RootScreenProps {
  readonly loading: boolean;
  readonly isAuthed: boolean;
  /** The link the app was opened with, once it has been read. */
  readonly initialDeepLink?: string | null;
  /** Signs the customer out; the origin says what the signed-out side starts with. */
  readonly signOut?: (origin?: string) => void;
  /** The latest return to the signed-out side, which starts the sign-in flow again. */
  readonly authReset?: AuthReset | null;
}

/**
 * Every screen of the app: the one navigation container around the root stack, under the sign-in
 * flow that the loading screen and the signed-out screens read, with the moves between screens
 * (the `Pilot`) that the sign-in flow's stages open their screens with, and the popup queue whose
 * first popup for the current route is drawn beside the screens. Links are acted on once the
 * container is ready and the app has loaded.
 */
export function RootScreen({
  loading,
  isAuthed,
  initialDeepLink = null,
  signOut,
  authReset = null,
}: RootScreenProps) {
  const navigationRef = useNavigationContainerRef();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const { experimentProviderReady } = useExperimentData();
  const { isStatsigReady } = useStatsig();
  const onNavigationStateChange = useNavigationChangeHandler({
    isExperimentsReady: experimentProviderReady,
    isStatsigReady,
  });
  useCriticalUpdateOnForceUpgrade(navigationRef, isNavigationReady);
  useKeyValueStorageDevTools();
  useNavigationDevTools();
  useGantrixDevTools();
  useExposeDebugGlobals({ navigationRef });
  return (
    <AuthFlowContextProvider>
      <AuthFlowResetOnSignOut reset={authReset} />
      <PopupManagerProvider>
        <RootNavigationContainer
          ref={navigationRef}
          onReady={() => setIsNavigationReady(true)}
          onStateChange={onNavigationStateChange}
        >
          <PilotProvider navigation={navigationRef} isAuthed={isAuthed} signOut={signOut}>
            <AuthFlowStages />
            <AppScreenContainer>
              <RootNavigator loading={loading} isAuthed={isAuthed} />
            </AppScreenContainer>
            <PopupRenderer navigationRef={navigationRef} />
            {isNavigationReady && (
              <NavigationReadyHandler
                isAuthed={isAuthed}
                canHandleDeepLink={!loading}
                initialDeepLink={initialDeepLink}
              />
            )}
          </PilotProvider>
        </RootNavigationContainer>
      </PopupManagerProvider>
    </AuthFlowContextProvider>
  );
}
