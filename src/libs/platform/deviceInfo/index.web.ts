import Constants from 'expo-constants';

import type { DeviceInfo } from '.';
import { readExpoDeviceFacts } from './expoDeviceFacts';

const deviceInfo: DeviceInfo = {
  // expo-device reads the browser's user agent here.
  ...readExpoDeviceFacts(),
  // A web page has no installed app: its version is the one the bundle was built with.
  appVersion: Constants.expoConfig?.version ?? null,
  appBuild: null,
  deviceId: null,
  deviceVendorId: null,
};

export default deviceInfo;
