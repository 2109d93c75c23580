import * as Device from 'expo-device';

import type { DeviceInfo, Hardware } from '.';

/** expo-device answers an empty text, rather than null, for what a browser does not reveal. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function readHardware(): Hardware {
  return {
    deviceMake: textOrNull(Device.manufacturer),
    deviceModel: textOrNull(Device.modelName),
    deviceModelVersion: textOrNull(Device.modelId) ?? textOrNull(Device.designName),
    brand: textOrNull(Device.brand),
    deviceYearClass: Device.deviceYearClass,
    totalMemory: typeof Device.totalMemory === 'number' ? Device.totalMemory : null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    isDevice: Device.isDevice,
  };
}

/** The facts that expo-device gives on the phone and on the web alike. */
export function readExpoDeviceFacts(): Pick<DeviceInfo, 'hardware' | 'osName' | 'osVersion'> {
  return {
    hardware: readHardware(),
    osName: textOrNull(Device.osName),
    osVersion: textOrNull(Device.osVersion),
  };
}
