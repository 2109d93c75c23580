import { kesmarAppConfig } from '@libs/appConfig';
import { OstrelPlatform } from '@libs/platform';
import type { Hardware } from '@libs/platform/deviceInfo';

/** Written for a device fact the platform does not tell. */
export const UNKNOWN = 'UNKNOWN';

/** The device facts every client event carries, under their wire keys. */
export interface DeviceData {
  readonly device_make: string;
  readonly device_model: string;
  readonly device_model_version: string;
  readonly os: string;
  readonly os_version: string;
  readonly browser_name: string;
  readonly browser_version: string;
  readonly browser_engine_name: string;
  readonly browser_engine_version: string;
  readonly device_environment_type: string;
  readonly device_model_class: string;
}

export interface DevicePlatform {
  readonly OS: string;
  /** Android's API level or iOS's version text. */
  readonly Version: string | number | null | undefined;
}

function knownOrUnknown(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? UNKNOWN : String(value);
}

export function createDeviceData(
  hardware: Pick<Hardware, 'deviceMake' | 'deviceModel' | 'deviceModelVersion'>,
  platform: DevicePlatform,
): DeviceData {
  return Object.freeze({
    device_make: knownOrUnknown(hardware.deviceMake),
    device_model: knownOrUnknown(hardware.deviceModel),
    device_model_version: knownOrUnknown(hardware.deviceModelVersion),
    os: platform.OS,
    os_version: knownOrUnknown(platform.Version),
    // The app is no browser, even in its web variant's events.
    browser_name: UNKNOWN,
    browser_version: UNKNOWN,
    browser_engine_name: UNKNOWN,
    browser_engine_version: UNKNOWN,
    device_environment_type: 'Native',
    device_model_class: 'Mobile',
  });
}

/** The device record, worked out once: none of its facts change while the app runs. */
export const deviceData: DeviceData = createDeviceData(
  kesmarAppConfig.appConfig.hardware,
  OstrelPlatform,
);
