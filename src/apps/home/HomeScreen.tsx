import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useHomeFocusMode } from '@apps/amendmentFlow/focusMode';
import { asScreen, StatusBarColor } from '@apps/root/navigation/screenWrappers';
import { AppContext } from '@libs/app';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { BlackboxReporter } from '@libs/reporting';

import { HomeNativeApp } from './customerHome';
import { PersonalReceiverHome } from './personalReceiver';
import { deinitHomeRecording, HOME_APP_NAME, initHomeRecording } from './recording';

/** Keeps home's app name and recorder exactly while a home screen is mounted. */
function useHomeRecording(): void {
  useEffect(() => {
    BlackboxReporter.setApp(HOME_APP_NAME);
    initHomeRecording();
    return () => {
      deinitHomeRecording();
      BlackboxReporter.unsetApp(HOME_APP_NAME);
    };
  }, []);
}

/**
 * The home tab's first screen: the personal-receiver home for a customer who only receives
 * money, the customer home for everyone else, chosen again whenever the segment changes. As it
 * starts it may take the customer to a transfer that needs attention; home stays drawn meanwhile
 * (the route opens over it). A failed start-up of the corridor replaces the customer home by the
 * failure, whose retry starts the corridor (or, without a way to, the app) over. Whether the
 * sign-in that led here opened a new account comes with the corridor's bootstrap too, never from
 * the route, which a link could set.
 */
export function HomeScreenContent() {
  useHomeFocusMode();
  useHomeRecording();
  const { isPersonalReceiver } = useCustomerSegment();
  const bootstrap = useBootstrappedAppContext();
  const appReinit = useContext(AppContext)?.reinit;
  return (
    <View style={styles.screen} testID="HomeScreen">
      {isPersonalReceiver ? (
        <PersonalReceiverHome />
      ) : (
        <HomeNativeApp
          topLevelError={bootstrap.topLevelError}
          reinit={bootstrap.reinit ?? appReinit}
          isSignUp={bootstrap.isSignUp === true}
        />
      )}
    </View>
  );
}

export const HomeScreen = asScreen(HomeScreenContent, {
  statusBarColor: StatusBarColor.BackgroundDefault,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
