import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

export class TransferAmount extends Serializable.withFields({
  /** The amount sent. */
  input: property('input', Money),
  /** The amount received. */
  converted: property('converted', Money),
}) {}
