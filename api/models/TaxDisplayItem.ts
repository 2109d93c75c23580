import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** One tax included in a transfer's cost. */
export class TaxDisplayItem extends Serializable.withFields({
  amount: property(Money),
  /** The tax's kind, which picks its label ("BRA_VET"). */
  type: property<string>(),
}) {}
