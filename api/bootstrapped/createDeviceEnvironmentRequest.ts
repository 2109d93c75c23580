import { AppData, DeviceEnvironmentRequest, EnvironmentData, HardwareData } from '@api/requests';
import { kesmarAppConfig } from '@libs/appConfig';
import { OstrelPlatform } from '@libs/platform';

/**
 * What the device-environment service keeps for this installation, from the build
 * configuration. `dataHash` is the hash the service answered last time; without one the request
 * carries none, and the service treats the data as new.
 */
export function createDeviceEnvironmentRequest(dataHash?: string): DeviceEnvironmentRequest {
  const config = kesmarAppConfig.appConfig;
  return DeviceEnvironmentRequest.with({
    appData: AppData.with({ appVersion: config.version, appBuild: config.build }),
    environmentData: EnvironmentData.with({
      environmentType: 'native',
      os: OstrelPlatform.select({ android: 'android', ios: 'ios' }),
      osVersion: config.osVersion,
    }),
    hardwareData: HardwareData.with({ ...config.hardware, hardwareId: config.deviceId }),
    dataHash: dataHash === '' ? undefined : dataHash,
  });
}
