import { Corridor } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** The corridor the signed-in customer sends in. */
export class CorridorResponse extends Serializable.withFields({
  corridor: property('corridor', Corridor),
}) {}
