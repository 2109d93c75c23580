import { property, Serializable } from '@api/serializable';

/** How one delivery type is presented. */
export class DestinationTypeConfig extends Serializable.withFields({
  title: property<string>('title'),
}) {}
