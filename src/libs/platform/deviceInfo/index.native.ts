/*
 * Reads the phone's facts once, as the module loads, into a plain object, which is why `whenRead`
 * can run its callback straight away.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from '.';
import { readExpoDeviceFacts } from './expoDeviceFacts';

const deviceInfo: DeviceInfo = {
  ...readExpoDeviceFacts(),
  appVersion: Application.nativeApplicationVersion,
  appBuild: Application.nativeBuildVersion,
  deviceId: Platform.OS === 'android' ? Application.getAndroidId() : null,
  deviceVendorId: null,
  whenRead: (run) => run(),
};

export default deviceInfo;
