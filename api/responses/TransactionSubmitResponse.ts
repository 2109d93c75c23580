import { property, Serializable } from '@libs/serializable';

/** The transfer the server created from a submit. */
export class TransactionSubmitResponse extends Serializable.withFields({
  /** The new transfer's public id. */
  id: property('id', String),
}) {}
