import { NativeModules, Platform } from 'react-native';

import type { NavigationBar } from '.';

interface NavigationBarColorModule {
  changeNavigationBarColor?: (color: string, light: boolean, animated: boolean) => unknown;
}

// Only the Android build carries the module: iOS draws no system navigation bar.
const navigationBarColor = NativeModules.NavigationBarColor as NavigationBarColorModule | undefined;

const navigationBar: NavigationBar = {
  changeNavBarColor: async (color, light, animated) => {
    if (Platform.OS !== 'android') return;
    await navigationBarColor?.changeNavigationBarColor?.(color, light, animated);
  },
};

export default navigationBar;
