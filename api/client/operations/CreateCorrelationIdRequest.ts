import { property, Serializable } from '@libs/serializable';

import { ClientMetadata } from './ClientMetadata';

/** Asks for the id that ties a sign-in to this installation's device environment. */
export class CreateCorrelationIdRequest extends Serializable.withFields({
  deviceEnvironmentId: property<string>('device_environment_id'),
  clientMetadata: property('client_metadata', ClientMetadata),
}) {}
