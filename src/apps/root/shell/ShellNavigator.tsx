import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EarlyWelcomeScreen } from '@apps/authNative/firstScreen';
import { AppScreenContainer } from '@components/layout/AppScreenContainer';
import { colorWhite } from '@components/tokens/tokens';
import type { Route } from '@libs/navigation/Route';

import { AppLoadFailureScreen } from './AppLoadFailureScreen';
import { ShellLoadingScreen } from './ShellLoadingScreen';
import { WhenShown } from './WhenShown';

const Stack = createNativeStackNavigator();

/**
 * The routes of the screens it shows, named as the app's navigators name them. The route table
 * itself is not evaluated before the first screen; its type holds each name to the table's.
 */
const ShellRoute: Pick<typeof Route, 'AppLoadFailure' | 'RootLoading' | 'Welcome'> = {
  AppLoadFailure: 'AppLoadFailure',
  RootLoading: 'RootLoading',
  Welcome: 'Welcome',
};

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colorWhite },
};

/** What the first screen shows: the welcome screen, the root loading screen or the failure. */
export type ShellScreen = 'welcome' | 'loading' | 'failed';

export interface ShellNavigatorProps {
  readonly screen: ShellScreen;
  /** Called once the welcome or loading screen has been drawn, in the task after its frame. */
  readonly onShown: () => void;
  readonly onRetry: () => void;
}

/**
 * The first screen's own navigation container, with the one screen it shows. The whole app
 * brings its own container when it takes over: nothing of this one's state is carried across.
 */
export function ShellNavigator({ screen, onShown, onRetry }: ShellNavigatorProps) {
  return (
    <NavigationContainer theme={theme}>
      <AppScreenContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screen === 'failed' ? (
            <Stack.Screen name={ShellRoute.AppLoadFailure}>
              {() => <AppLoadFailureScreen onRetry={onRetry} />}
            </Stack.Screen>
          ) : screen === 'loading' ? (
            <Stack.Screen name={ShellRoute.RootLoading}>
              {() => (
                <WhenShown onShown={onShown}>
                  <ShellLoadingScreen />
                </WhenShown>
              )}
            </Stack.Screen>
          ) : (
            <Stack.Screen name={ShellRoute.Welcome}>
              {() => (
                <WhenShown onShown={onShown}>
                  <EarlyWelcomeScreen />
                </WhenShown>
              )}
            </Stack.Screen>
          )}
        </Stack.Navigator>
      </AppScreenContainer>
    </NavigationContainer>
  );
}
