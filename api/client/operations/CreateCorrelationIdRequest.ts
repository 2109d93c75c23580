import { property, Serializable } from '@api/serializable';

/** Asks for the id that ties a sign-in to this installation's device environment. */
export class CreateCorrelationIdRequest extends Serializable.withFields({
  deviceEnvironmentId: property<string>('device_environment_id'),
}) {}
