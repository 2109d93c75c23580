import { property, Serializable } from '@libs/serializable';

/** The device-environment service's record of a new installation. */
export class CreateDeviceEnvironmentResponse extends Serializable.withFields({
  id: property<string>('device_environment_id'),
  hash: property<string>('device_environment_data_hash'),
}) {}
