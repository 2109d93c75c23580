import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from '.';

// The module refuses both calls once the launch screen has gone (a warm start, a second hide):
// either way there is nothing left to keep or take away.
const ignoreGone = () => undefined;

const launchScreen: LaunchScreen = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().then(ignoreGone, ignoreGone);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(ignoreGone);
  },
};

export default launchScreen;
