import { arrayOf, property, Serializable } from '@libs/serializable';

/** One relationship a destination accepts: its key, sent back with the recipient, and its text. */
export class RelationshipChoice extends Serializable.withFields({
  key: property<string>('key').defaultsTo(''),
  label: property<string>('label').defaultsTo(''),
}) {}

/** The sender-to-recipient relationships a destination accepts, in the order the server gave. */
export class RelationshipConfig extends Serializable.withFields({
  relationships: property('relationships', arrayOf(RelationshipChoice)).defaultsTo(() => []),
  /** The key offered before the customer chooses; none when the destination has no default. */
  defaultRelationship: property<string | null>('default_relationship').defaultsTo(null),
  /** Whether the recipient step must ask for one. */
  required: property<boolean>('required').defaultsTo(false),
}) {}
