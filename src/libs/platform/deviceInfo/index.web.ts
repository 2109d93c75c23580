import Constants from 'expo-constants';

import type { DeviceInfo } from '.';
import type { readExpoDeviceFacts } from './expoDeviceFacts';

type ExpoDeviceFacts = ReturnType<typeof readExpoDeviceFacts>;

let expoDeviceFacts: ExpoDeviceFacts | undefined;

/**
 * expo-device parses the browser's user agent as its module is evaluated, which delays the first
 * screen and tells it nothing: the module is required, and the agent parsed, at the first read.
 */
function readExpoDeviceFactsOnce(): ExpoDeviceFacts {
  if (expoDeviceFacts === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at the first read
    const facts = require('./expoDeviceFacts') as {
      readExpoDeviceFacts: typeof readExpoDeviceFacts;
    };
    expoDeviceFacts = facts.readExpoDeviceFacts();
  }
  return expoDeviceFacts;
}

const deviceInfo: DeviceInfo = {
  get hardware() {
    return readExpoDeviceFactsOnce().hardware;
  },
  get osName() {
    return readExpoDeviceFactsOnce().osName;
  },
  get osVersion() {
    return readExpoDeviceFactsOnce().osVersion;
  },
  // A web page has no installed app: its version is the one the bundle was built with.
  appVersion: Constants.expoConfig?.version ?? null,
  appBuild: null,
  deviceId: null,
  deviceVendorId: null,
};

export default deviceInfo;
