import { property, Serializable } from '@libs/serializable';

/** How one delivery type is presented. */
export class DestinationTypeConfig extends Serializable.withFields({
  title: property<string>('title'),
  /** The type pays out without the sender choosing a destination (one is taken for them). */
  skipDestinationSelection: property<boolean>('skip_destination_selection'),
}) {}

/** The configurations of a corridor's delivery types, keyed by type, in the server's order. */
export type DestinationTypeConfigMapImpl = Map<string, DestinationTypeConfig>;
