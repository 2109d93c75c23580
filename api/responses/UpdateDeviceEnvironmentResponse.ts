import { property, Serializable } from '@libs/serializable';

/** The data hash the device-environment service now keeps for the installation. */
export class UpdateDeviceEnvironmentResponse extends Serializable.withFields({
  hash: property<string>('device_environment_data_hash'),
}) {}
