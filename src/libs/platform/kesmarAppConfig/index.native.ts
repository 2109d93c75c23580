import Constants from 'expo-constants';

import deviceInfo from '@libs/platform/deviceInfo';
import keyValueStorage from '@libs/platform/keyValueStorage';

import type { KesmarAppConfig } from '.';
import { readBuildSettings } from './buildSettings';
import { createAppConfig } from './createAppConfig';
import {
  getCorridor,
  getDeviceEnvironmentId,
  LOCALE_WITHIN_APP_KEY,
  updateCorridor,
  updateDeviceEnvironmentId,
} from './storedAppState';

const kesmarAppConfig: KesmarAppConfig = {
  appConfig: createAppConfig(readBuildSettings(Constants.expoConfig), deviceInfo, {
    // The phone's HTTP stack sends its own user agent; the app adds none.
    userAgent: null,
    processStartTime: null,
  }),
  nativeStartupMetrics: {},
  getDeviceEnvironmentId,
  updateDeviceEnvironmentId,
  getCorridor,
  updateCorridor,
  setLocaleWithinApp: (languageTag) =>
    keyValueStorage.local.setItem(LOCALE_WITHIN_APP_KEY, languageTag),
  // No push service is wired into the app yet, so there is no token to hand on.
  getNotificationSettings: async () => ({ notificationToken: null }),
};

export default kesmarAppConfig;
