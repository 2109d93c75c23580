import { lazy, Suspense } from 'react';

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useHomeLoadUxImprovementsEligibility } from '@apps/home/shared/layout';
import {
  LoadingMaskProvider,
  LoadingMaskTrigger,
  LoadingMaskTriggerId,
  MobileLoadingScreen,
} from '@components/loadingScreen';
import { Route } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';

import { LoadingScreen } from '../LoadingScreen';
import { lazyScreen } from './lazyScreen';
import { UnauthedStackNavigator } from './UnauthedStackNavigator';

const Stack = createNativeStackNavigator();

// The signed-in side, with every feature's screens, loads with the first sign-in, not with the
// first screen.
const LazySignedInSide = lazy(async () => ({ default: (await import('./authed')).SignedInSide }));

// While it loads the loading mask stays up: its trigger is raised in the commit that lowers the
// loading screen's (or earlier, while the stack still animates that screen out), so that the
// mask's count does not fall to 0 between the loading screen and home's first load.
function SignedInSide() {
  return (
    <Suspense
      fallback={
        <LoadingMaskTrigger
          id={LoadingMaskTriggerId.POST_AUTH_LOADING}
          controlComponent={MobileLoadingScreen}
        />
      }
    >
      <LazySignedInSide />
    </Suspense>
  );
}

// Both open over either side only now and then.
const PushMfaVerifyScreen = lazyScreen(
  async () => (await import('@apps/root/screens/pushMfa/verify')).PushMfaVerifyScreen,
  <MobileLoadingScreen />,
);
const CriticalUpdateScreen = lazyScreen(
  async () => (await import('@apps/root/screens/criticalUpdate')).CriticalUpdateScreen,
  <MobileLoadingScreen />,
);

function rootScreenOptions(): NativeStackNavigationOptions {
  return OstrelPlatform.isAndroid()
    ? { headerShown: false, animation: 'fade_from_bottom' }
    : { headerShown: false };
}

export interface RootNavigatorProps {
  readonly loading: boolean;
  readonly isAuthed: boolean;
}

/**
 * Registers exactly one of the loading screen, the signed-in side and the signed-out side. When
 * that choice changes the dropped side leaves the navigation state with everything nested in it,
 * so nothing of a signed-out customer's session can be reached by going back. The push approval
 * and the forced upgrade stay registered in every state, to open over whichever side is showing.
 *
 * The loading mask's provider encloses the stack, the one place above both the loading screen
 * and home, so that their triggers count on one mask across the hand-over. The mask applies as
 * home's load-experience flag says, read here at each drawing and handed to the triggers.
 */
export function RootNavigator({ loading, isAuthed }: RootNavigatorProps) {
  const loadUxImprovementsEligible = useHomeLoadUxImprovementsEligibility();
  return (
    <LoadingMaskProvider loadUxImprovementsEligible={loadUxImprovementsEligible}>
      <Stack.Navigator screenOptions={rootScreenOptions}>
        {loading ? (
          <Stack.Screen name={Route.RootLoading} component={LoadingScreen} />
        ) : isAuthed ? (
          <Stack.Screen name={Route.Authed} component={SignedInSide} />
        ) : (
          <Stack.Screen name={Route.Unauthed} component={UnauthedStackNavigator} />
        )}
        <Stack.Screen name={Route.PushMfaVerify} component={PushMfaVerifyScreen} />
        <Stack.Screen name={Route.CriticalUpdate} component={CriticalUpdateScreen} />
      </Stack.Navigator>
    </LoadingMaskProvider>
  );
}
