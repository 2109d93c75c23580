/*
 * Subscribes listeners to React Native's back press and hands back BackHandler's own subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from '.';

const hardwareBack: HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', () => listener()),
};

export default hardwareBack;
