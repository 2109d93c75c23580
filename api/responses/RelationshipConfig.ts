import { property, Serializable } from '@libs/serializable';

/** The sender-to-recipient relationships a destination accepts, in the order to offer them. */
export class RelationshipConfig extends Serializable.withFields({
  relationships: property<readonly string[]>('relationships').defaultsTo(() => []),
  /** Whether the recipient step must ask for one. */
  required: property<boolean>('required').defaultsTo(false),
}) {}
