import { property, Serializable } from '@libs/serializable';

/** How one delivery type is presented. */
export class DestinationTypeConfig extends Serializable.withFields({
  title: property<string>('title'),
}) {}

/** The configurations of a corridor's delivery types, keyed by type, in the server's order. */
export type DestinationTypeConfigMapImpl = Map<string, DestinationTypeConfig>;
