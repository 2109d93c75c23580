import { property, Serializable, SerializableRequest } from '@libs/serializable';

export class AppData extends Serializable.withFields({
  appVersion: property<string>('app_version'),
  appBuild: property<string>('app_build'),
}) {}

export class EnvironmentData extends Serializable.withFields({
  /** "native" for the phone app. */
  environmentType: property<string>('environment_type'),
  /** "android" or "ios". */
  os: property<string>(),
  osVersion: property<string>('os_version'),
}) {}

/** The device's hardware description, and the device id as `hardwareId`. */
export class HardwareData extends Serializable.withFields({
  deviceMake: property<string>('device_make'),
  deviceModel: property<string>('device_model'),
  deviceModelVersion: property<string>('device_model_version'),
  brand: property<string>(),
  deviceYearClass: property<number>('device_year_class'),
  totalMemory: property<number>('total_memory'),
  supportedCpuArchitectures: property<readonly string[]>('supported_cpu_architectures'),
  isDevice: property<boolean>('is_device'),
  hardwareId: property<string>('hardware_id'),
}) {}

/** What the device-environment service keeps for this installation. */
export class DeviceEnvironmentRequest extends SerializableRequest.withFields({
  appData: property('app_data', AppData),
  environmentData: property('environment_data', EnvironmentData),
  hardwareData: property('hardware_data', HardwareData),
  /** The data hash the app knows for this installation; absent when it knows none. */
  dataHash: property<string>('data_hash'),
}) {}
