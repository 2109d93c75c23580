import { Corridor } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

/** Asks for the customer's allocations in a corridor. */
export class ExperimentAllocationsRequest extends SerializableRequest.withFields({
  corridor: property('corridor', Corridor),
}) {}
