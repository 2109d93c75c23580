import Constants from 'expo-constants';

import deviceInfo from '@libs/platform/deviceInfo';

import type { KesmarAppConfig } from '.';
import { readBuildSettings } from './buildSettings';
import { createAppConfig } from './createAppConfig';
import {
  getCorridor,
  getDeviceEnvironmentId,
  updateCorridor,
  updateDeviceEnvironmentId,
} from './storedAppState';

function pageStartTime(): number | null {
  const timeOrigin = typeof performance === 'undefined' ? undefined : performance.timeOrigin;
  return typeof timeOrigin === 'number' ? Math.round(timeOrigin) : null;
}

function browserUserAgent(): string | null {
  return typeof navigator === 'undefined' ? null : (navigator.userAgent ?? null);
}

const kesmarAppConfig: KesmarAppConfig = {
  appConfig: createAppConfig(readBuildSettings(Constants.expoConfig), deviceInfo, {
    userAgent: browserUserAgent(),
    processStartTime: pageStartTime(),
  }),
  nativeStartupMetrics: {},
  getDeviceEnvironmentId,
  updateDeviceEnvironmentId,
  getCorridor,
  updateCorridor,
  setLocaleWithinApp: async (languageTag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
  },
  // A web page gets no push notifications.
  getNotificationSettings: async () => ({ notificationToken: null }),
};

export default kesmarAppConfig;
