import { arrayOf, property, Serializable } from '@libs/serializable';

/** The server holds the action until the customer gives the identity details it names. */
export class NeedsKyc extends Serializable.withFields({
  /** The wire names of the missing sender fields, such as "date_of_birth". */
  requiredFields: property('required_fields', arrayOf(String)).defaultsTo(() => []),
}) {}
