import type { DeviceInfo } from '@libs/platform/deviceInfo';

import type { AppConfig } from '.';
import type { BuildSettings } from './buildSettings';

/** What only the platform's own implementation knows. */
export type PlatformStartFacts = Pick<AppConfig, 'userAgent' | 'processStartTime'>;

export function createAppConfig(
  settings: BuildSettings,
  device: DeviceInfo,
  { userAgent, processStartTime }: PlatformStartFacts,
): AppConfig {
  const {
    buildType,
    gitBranch,
    isInternalApp,
    newRelicAppToken,
    siftAccounts,
    statsigClientKey,
    oidcClientIds,
    auth0Urls,
    apiAudience,
    trueLayerOrigins,
    marketingDeepLinkPrefixes,
    appEnvironments,
    developmentVariables,
    ...serviceUrls
  } = settings;
  const appConfig: Omit<AppConfig, 'osVersion' | 'hardware'> = {
    ...serviceUrls,
    version: device.appVersion,
    versionName: device.appVersion,
    build: device.appBuild,
    deviceId: device.deviceId,
    deviceVendorId: device.deviceVendorId,
    userAgent,
    processStartTime,
    // Neither a script reload nor a prewarmed launch can be seen from the script side.
    isJSReload: false,
    isPrewarmed: false,
    isInternalApp,
    buildType,
    gitBranch,
    newRelicAppToken,
    siftAccounts,
    statsigClientKey,
    oidcClientIds,
    auth0Urls,
    apiAudience,
    trueLayerOrigins,
    marketingDeepLinkPrefixes,
    appEnvironments,
    developmentVariables,
  };
  // Read through, not copied: the web works these facts out only when they are first read. Getters
  // written in the literal above would be read at once by the transform of its spread.
  return Object.freeze(
    Object.defineProperties(appConfig, {
      osVersion: { enumerable: true, get: () => device.osVersion },
      hardware: { enumerable: true, get: () => device.hardware },
    }) as AppConfig,
  );
}
